/*
 * Tests the ticket form's bloc without a page: a scripted repository answers the calls, a counting
 * clock gives the stamps and a subscriber records each state. The tests compare the order of state
 * kinds, the arguments sent and the form left afterwards. Most of the expected sequences end in an
 * extra loaded state, because validation emits one after each choice and after a submit.
 */
import { RequestFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { TicketCategoryEntity } from '@/module/vorn/domain/entity/TicketCategoryEntity';
import { TicketSubCategoryEntity } from '@/module/vorn/domain/entity/TicketSubCategoryEntity';
import { scriptedVornRepository } from '@/module/vorn/domain/repository/VornRepository.fake';
import { deferred } from '@/test-utils/deferred';

import { TicketBloc } from './TicketBloc';
import type { TicketState } from './TicketState';

const categories = [
  TicketCategoryEntity.create({ id: 1, name: 'Transaksi' }),
  TicketCategoryEntity.create({ id: 2, name: 'Tag' }),
];
/**
 * The sub-category's id is built from its category's: '1' gives 11 and '2' gives 21, so a list
 * loaded for the wrong category would show.
 */
const subsOf = (id: string) => [TicketSubCategoryEntity.create({ id: Number(id) * 10 + 1 })];

function setUp() {
  const fake = scriptedVornRepository({
    getTicketCategories: () => Promise.resolve(Outcome.value(categories)),
    getTicketSubCategories: (id) => Promise.resolve(Outcome.value(subsOf(id))),
    submitTicket: () => Promise.resolve(Outcome.value(true as const)),
  });
  // Each reading moves the clock by one, from 1000 to 1001 and on, so no two stamps taken from it
  // are equal.
  let clock = 1000;
  const bloc = new TicketBloc(fake.repository, () => clock++);
  // Subscribing comes after construction; the tests expect only the states emitted from here on.
  const seen: TicketState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { fake, bloc, seen };
}

/** A form ready to send: category 1, its sub-category 11, a tag and a description. */
async function filled() {
  // The category is chosen and awaited before the sub-category, because a category choice clears
  // the sub-category.
  const t = setUp();
  await t.bloc.getCategory();
  await t.bloc.selectCategory(1);
  t.bloc.selectSubCategory(11);
  t.bloc.selectRfIdNUmber('3001');
  t.bloc.fillDescription('  Saldo tidak masuk  ');
  // Drops the states of the preparation, so a test sees only what its own actions emit. The array
  // is emptied in place, since the subscriber keeps pushing to this same one.
  t.seen.length = 0;
  return t;
}

describe('TicketBloc', () => {
  test('loads the categories: loading, then loaded with the list', async () => {
    const { bloc, seen } = setUp();
    await bloc.getCategory();
    expect(seen.map((s) => s.kind)).toEqual(['TicketLoadingState', 'TicketLoadedState']);
    expect(bloc.state.categories).toEqual(categories);
  });

  test('a failed category load fails with the message and keeps no list', async () => {
    const { fake, bloc } = setUp();
    // The answers are replaced after setUp, and the repository uses the new one at the next call.
    fake.answers.getTicketCategories = () =>
      Promise.resolve(Outcome.failure(new RequestFailure(500, 'Gagal')));
    await bloc.getCategory();
    expect(bloc.state.kind).toBe('TicketFailedState');
    expect(bloc.state.kind === 'TicketFailedState' && bloc.state.message).toBe('Gagal');
    expect(bloc.state.categories).toBeUndefined();
  });

  test('a category choice clears the sub-category, keeps the tag and loads its sub-categories', async () => {
    const { fake, bloc, seen } = await filled();
    await bloc.selectCategory(2);
    // Four states in order: the choice with the sub-category cleared, the loading of the new list,
    // the list itself, and the one validation emits.
    expect(seen.map((s) => s.kind)).toEqual([
      'TicketLoadedState',
      'TicketLoadingState',
      'TicketLoadedState',
      'TicketLoadedState',
    ]);
    expect(seen[0]).toMatchObject({ categoryId: 2, subCategoryId: undefined, rfIdNumber: '3001' });
    // The first call, for '1', comes from the filled form; the second belongs to this choice.
    expect(fake.argsOf('getTicketSubCategories')).toEqual([['1'], ['2']]);
    expect(bloc.state.subCategories).toEqual(subsOf('2'));
    // The tag, category and description are set, but the cleared sub-category alone keeps the form
    // from being sent.
    expect(bloc.submitEnabled).toBe(false);
  });

  test('a category without an id loads the sub-categories of "0"', async () => {
    const { fake, bloc } = setUp();
    await bloc.selectCategory(0);
    // The number 0 is sent as it is and not treated as a missing value.
    expect(fake.argsOf('getTicketSubCategories')).toEqual([['0']]);
  });

  test('every selection is a new state, even when nothing changed', async () => {
    const { bloc, seen } = await filled();
    bloc.selectSubCategory(11);
    bloc.selectSubCategory(11);
    // Two calls give four states, since each call emits the selection and then the result of
    // validation.
    expect(seen.map((s) => s.kind)).toEqual(Array(4).fill('TicketLoadedState'));
  });

  type Choice = 'category' | 'subCategory' | 'tag' | 'description';
  const all: Choice[] = ['category', 'subCategory', 'tag', 'description'];
  // The first row is the complete form, the next four leave out one part each, and the last has a
  // description that trims to nothing.
  test.each([
    ['all four', all, '  Saldo  ', true],
    ['no category', ['subCategory', 'tag', 'description'], 'Saldo', false],
    ['no sub-category', ['category', 'tag', 'description'], 'Saldo', false],
    ['no tag', ['category', 'subCategory', 'description'], 'Saldo', false],
    ['no description', ['category', 'subCategory', 'tag'], '', false],
    ['a description of blanks only', all, ' \n\t ', false],
  ] as [string, Choice[], string, boolean][])(
    'Submit with %s: %p',
    async (_name, choices, text, enabled) => {
      const { bloc } = setUp();
      await bloc.getCategory();
      // The category has to come first: chosen later, it would clear the sub-category and even the
      // complete row would fail.
      if (choices.includes('category')) await bloc.selectCategory(1);
      if (choices.includes('subCategory')) bloc.selectSubCategory(11);
      if (choices.includes('tag')) bloc.selectRfIdNUmber('3001');
      if (choices.includes('description')) bloc.fillDescription(text);
      expect(bloc.submitEnabled).toBe(enabled);
    },
  );

  test('sends the choices with the trimmed description, then starts over with the same categories', async () => {
    const { fake, bloc, seen } = await filled();
    await bloc.submitTicket('1001');
    // The numeric ids go out as strings, and the description without the blanks that were typed
    // around it.
    expect(fake.argsOf('submitTicket')).toEqual([
      [
        {
          category: '1',
          description: 'Saldo tidak masuk',
          tagCode: '3001',
          subCategory: '11',
          customerId: '1001',
        },
      ],
    ]);
    // The success state passes by at once; the closing validation puts the form back into a loaded
    // state.
    expect(seen.map((s) => s.kind)).toEqual([
      'TicketLoadingSubmitState',
      'TicketSuccessState',
      'TicketLoadedState',
    ]);
    expect(bloc.state).toMatchObject({
      categories,
      subCategories: undefined,
      categoryId: undefined,
      subCategoryId: undefined,
      rfIdNumber: undefined,
    });
    expect(bloc.description).toBe('');
    expect(bloc.submitEnabled).toBe(false);
    // The one call is from the preparation. The categories are carried over into the new form and
    // not fetched again.
    expect(fake.argsOf('getTicketCategories')).toHaveLength(1);
  });

  test('a refused ticket keeps every choice and the description, so it can be sent again', async () => {
    const { fake, bloc, seen } = await filled();
    fake.answers.submitTicket = () =>
      Promise.resolve(Outcome.failure(new RequestFailure(422, 'Tag tidak terdaftar')));
    await bloc.submitTicket('1001');
    // The failure is followed by a loaded state too, so the form can be used again straight away.
    expect(seen.map((s) => s.kind)).toEqual([
      'TicketLoadingSubmitState',
      'TicketFailedState',
      'TicketLoadedState',
    ]);
    expect(bloc.state).toMatchObject({ categoryId: 1, subCategoryId: 11, rfIdNumber: '3001' });
    expect(bloc.description).toBe('Saldo tidak masuk');
    expect(bloc.submitEnabled).toBe(true);
  });

  test('a second submit while the first is on its way sends nothing', async () => {
    const { fake, bloc } = await filled();
    const held = deferred<Outcome<true>>();
    fake.answers.submitTicket = () => held.promise;
    // Not awaited, because its answer is held back. The second call can be awaited, as it returns
    // without sending, and only then is the first one released.
    const first = bloc.submitTicket('1001');
    await bloc.submitTicket('1001');
    held.resolve(Outcome.value(true));
    await first;
    expect(fake.argsOf('submitTicket')).toHaveLength(1);
  });
});
