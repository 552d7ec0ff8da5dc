/*
 * Checks the account hooks through small probe components that print what a hook returned, with a
 * fake document store behind them. The first group covers selection: when a view is drawn again,
 * and what it shows after a change of customer. The second covers the snapshot, which keeps
 * waiting apart from an empty result. The last two tests leave rendering out and check the
 * comparison function and the sharing of one parsed document between repositories.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '@/helper/Logger';
import { AccountRepositoryImpl } from '@/module/vorn/data/repository/AccountRepositoryImpl';
import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';
import { documentStore } from '@/platform/documentStore/documentStore.fake';
import type { StoredDocument } from '@/platform/documentStore/types';

import {
  type AccountSelector,
  sameSelection,
  useAccountDocument,
  useAccountSnapshot,
} from './useAccountDocument';

const CUSTOMER = 1001;
/**
 * Each call writes to the same document id, so later calls change the customer's document instead
 * of adding another. The write is wrapped in act because a mounted probe may set state in
 * response.
 */
const account = (data: Record<string, unknown>) =>
  act(() => documentStore.set('CustomerVorn', 'cust-1001', { idcustomer: CUSTOMER, ...data }));

/**
 * Defined at module level to keep its identity: the hook's effect depends on the selector, and one
 * created during render would restart the watch after each render.
 */
const hasTags: AccountSelector<boolean> = (a) => a !== undefined && a.rfid.length > 0;

describe('a view that selects its part of the live document', () => {
  function Probe({ userId, onRender }: { userId: string; onRender: () => void }) {
    const withTags = useAccountDocument(userId, hasTags);
    // Called in the render itself, so the mock counts renders and not only changes of the shown
    // text.
    onRender();
    return <Text testID="probe">{String(withTags)}</Text>;
  }

  test('draws again only when its part changes', () => {
    account({ mainsaldo: '100', rfid: [{ rid: 'T1' }] });
    const onRender = jest.fn();
    render(<Probe userId="1001" onRender={onRender} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    // Taken as a baseline because mounting may need more than one render: the hook starts without
    // a result and sets state when one arrives.
    const renders = onRender.mock.calls.length;

    // Balance, name and tags change over these two writes, but at least one tag remains, so the
    // selected value goes from true to true.
    account({ mainsaldo: '200', rfid: [{ rid: 'T1' }, { rid: 'T2' }] });
    account({ mainsaldo: '300', nama: 'Budi', rfid: [{ rid: 'T2' }] });
    expect(onRender).toHaveBeenCalledTimes(renders);

    // Removing the last tag turns the selection to false, which has to cost exactly one more
    // render.
    account({ mainsaldo: '300', rfid: [] });
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    expect(onRender).toHaveBeenCalledTimes(renders + 1);
  });

  test("a change of customer never shows the last one's part", () => {
    account({ rfid: [{ rid: 'T1' }] });
    const view = render(<Probe userId="1001" onRender={() => {}} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    // Customer 1002 has no document here. The result held for 1001 carries that id, so the hook
    // ignores it and the selector gets undefined, giving false.
    view.rerender(<Probe userId="1002" onRender={() => {}} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
  });
});

describe('a view that tells "no result yet" from "no document"', () => {
  function Probe() {
    const snapshot = useAccountSnapshot('1001');
    return (
      <Text testID="probe">
        {snapshot === undefined ? 'waiting' : snapshot === null ? 'none' : snapshot.nama}
      </Text>
    );
  }

  test.each<[string, () => void, string]>([
    ['before the first result', () => (documentStore.holdWatches = true), 'waiting'],
    ['a result without a document', () => {}, 'none'],
    ['a store that fails', () => (documentStore.readError = new Error('denied')), 'none'],
    [
      'a document',
      () => documentStore.set('CustomerVorn', 'c', { idcustomer: CUSTOMER, nama: 'Budi' }),
      'Budi',
    ],
  ])('%s', (_name, arrange, shown) => {
    // The store is arranged before rendering because the watch starts when the probe mounts.
    arrange();
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  test('the first result ends the wait', () => {
    documentStore.holdWatches = true;
    render(<Probe />);
    account({ nama: 'Budi' });
    expect(screen.getByTestId('probe')).toHaveTextContent('Budi');
  });
});

// The comparison goes one level deep. { a: '1' } and { a: '1', b: '2' } already differ in key
// count, 1 against 2, while arrays match only when they are the same instance.
test.each<[string, unknown, unknown, boolean]>([
  ['the same text', '1', '1', true],
  ['two texts', '1', '2', false],
  ['objects with the same fields', { a: '1', b: undefined }, { a: '1', b: undefined }, true],
  ['objects where one field differs', { a: '1', b: '2' }, { a: '1', b: '3' }, false],
  ['objects with other keys', { a: '1' }, { a: '1', b: '2' }, false],
  ['an object and undefined', { a: '1' }, undefined, false],
  ['two arrays, even alike', ['1'], ['1'], false],
])('sameSelection: %s', (_name, a, b, same) => {
  expect(sameSelection(a, b)).toBe(same);
});

test('views given the same result share one read of the document', () => {
  // The same array instance goes to all three watchers, and the test relies on that identity.
  const docs: StoredDocument[] = [{ id: 'c', data: { nama: 'Budi', rfid: [{ rid: 'T1' }] } }];
  const services = {
    getAccount: (_id: number, onNext: (d: StoredDocument[]) => void) => {
      onNext(docs);
      return () => {};
    },
  } as unknown as ConstructorParameters<typeof AccountRepositoryImpl>[0];
  const seen: (AccountDocumentEntity | undefined)[] = [];
  // A new repository is built for each view, so the sharing cannot come from a field of one
  // instance. The callback runs synchronously, which is why `seen` is full right after the loop.
  for (let view = 0; view < 3; view++) {
    new AccountRepositoryImpl(services, new Logger('test')).watch(
      CUSTOMER,
      (a) => seen.push(a),
      () => {},
    );
  }
  expect(seen[0]?.nama).toBe('Budi');
  // toBe compares identity; two equal entities read separately would fail here.
  expect(seen[1]).toBe(seen[0]);
  expect(seen[2]).toBe(seen[0]);
});
