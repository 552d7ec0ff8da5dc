import { Router } from '@/core/router/Router';
import { BlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { dialogs } from '@/helper/ui/dialog/dialogStack';

const pop = jest.spyOn(Router, 'pop').mockImplementation(() => {});

beforeEach(() => {
  pop.mockClear();
  dialogs.clear();
});

describe('BlockDialog', () => {
  test('a close with nothing opened leaves the page and the dialogs alone', () => {
    const other = dialogs.open({
      barrierDismissible: true,
      backDismissible: true,
      render: () => null,
    });
    new BlockDialog().close();
    expect(pop).not.toHaveBeenCalled();
    expect(dialogs.snapshot().map((e) => e.id)).toEqual([other]);
  });

  test('closes the dialog it opened once, and a second close does nothing', () => {
    const dialog = new BlockDialog();
    dialog.open();
    expect(dialogs.snapshot()).toHaveLength(1);
    dialog.close();
    dialog.close();
    expect(dialogs.snapshot()).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });
});
