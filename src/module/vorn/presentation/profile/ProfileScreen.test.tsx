/*
 * Exercises the profile tab against fake platform services: what it shows, where its menu leads,
 * the photo change and both ways of signing out. Each test starts the app afresh and signs in
 * customer 1001, arranges the two documents the screen waits for, the account and the service
 * texts, and then renders it through open(). Results are read from the rendered tree, the current
 * route, the calls recorded by the fakes and a spy on the failure toast. Fakes that steer a later
 * step, such as the upload answer or a failing delete, are set after rendering and before the tap
 * that reaches them.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { App } from '@/core/App';
import { container } from '@/core/container';
import { startUp } from '@/core/Root';
import { InfoDevice } from '@/core/InfoDevice';
import { Router } from '@/core/router/Router';
import { RequestFailure } from '@/helper/http/Failure';
import { handleBackPress } from '@/helper/ui/backPress';
import { Outcome } from '@/helper/http/Outcome';
import * as Toasts from '@/helper/ui/Toasts';
import { vornScope } from '@/module/vorn/config/mainBloc';
import type { AccountRepository } from '@/module/vorn/domain/repository/AccountRepository';
import { fakeVornRepository, refused } from '@/module/vorn/domain/repository/VornRepository.fake';
import { setAccount, signIn, tag } from '@/module/vorn/presentation/home/testing/homeFixtures';
import { documentStore } from '@/platform/documentStore/documentStore.fake';
import { imagePicker } from '@/platform/imagePicker/imagePicker.fake';
import { secureStorage } from '@/platform/secureStorage/secureStorage.fake';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher.fake';
import { deferred } from '@/test-utils/deferred';
import { currentRoute, renderPage, screen, settle } from '@/test-utils/render';

import { ProfileDescriptionPage } from './ProfileDescriptionPage';
import { ProfileScreen } from './ProfileScreen';
import { signOutTexts } from './signOut';

/**
 * One spy serves the whole file and still calls the real toast. Its recorded calls are cleared
 * before each test, otherwise a toast from an earlier test would break the checks that none was
 * shown.
 */
const failureToast = jest.spyOn(Toasts, 'showFailureToast');
beforeEach(() => failureToast.mockClear());
afterEach(() => vornScope.end());

/**
 * The last part of this address is the same file name that accounts() answers with. The upload
 * test expects that bare name, not the whole address.
 */
const PHOTO = 'http://files.test/files/photo/1001/old-photo.jpg';

/**
 * Fields in data replace whole top-level entries, because the spread is shallow and comes last:
 * passing AturanPenggunaan would drop all four of its texts, and passing undefined blanks an
 * entry.
 */
function setTexts(data: Record<string, unknown> = {}) {
  act(() =>
    documentStore.set('VORN', 'app-texts', {
      AturanPenggunaan: {
        Istilah: 'Istilah satu<br>dua',
        LayananVorn: 'Layanan',
        LimitDanBiaya: 'Limit',
        TanggungJawabPemegang: 'Tanggung',
      },
      KebijakanPrivasi: 'Privasi',
      ContactCenter: 'Hubungi 1500 123',
      TentangVorn: 'Tentang<br>kami',
      wacontactcenter: '+62 811-0000-1234',
      ...data,
    }),
  );
}

/** The old-photo name comes from the account document unless a test answers otherwise. */
function accounts(oldName?: () => Promise<Outcome<string>>): () => AccountRepository {
  // Only getProfilePict matters to these tests. watch never reports anything and read finds no
  // document, so the account that the screen draws has to come from setAccount.
  return () => ({
    watch: () => () => {},
    read: () => Promise.resolve(Outcome.value(undefined)),
    getProfilePict: oldName ?? (() => Promise.resolve(Outcome.value('old-photo.jpg'))),
  });
}

/**
 * Arrange the account and the texts before calling this, or the screen stays on its spinner and
 * has no menu to press. The returned fake can still be changed afterwards, since its answers are
 * needed only once a tap asks for them.
 */
async function open(options: { oldName?: () => Promise<Outcome<string>> } = {}) {
  const fake = fakeVornRepository();
  // The page is rendered with navigation at "/vorn/", which the sign-out tests read back through
  // currentRoute() to prove that the customer stayed. The tags page is named as a target because
  // one test really moves there.
  const rendered = await renderPage(
    <ProfileScreen
      repository={() => fake.repository}
      accountRepository={accounts(options.oldName)}
    />,
    { path: '/vorn/', targets: ['/vorn/profile/tags'] },
  );
  await settle();
  return { fake, ...rendered };
}

describe('ProfileScreen', () => {
  beforeEach(async () => {
    container.clear();
    await startUp();
    // Set after startUp, so the version on the screen is "1.2.3" whatever the start-up stored
    // there.
    App.main.deviceInfo = InfoDevice.of('android', '1.2.3');
    signIn();
  });

  // Each row supplies one of the two documents and leaves out the other, so together they show
  // that neither is enough by itself to replace the spinner.
  test.each([
    ['no account document', () => setTexts()],
    ['no service texts', () => setAccount({ rfid: [tag({})] })],
  ])('shows only the spinner with %s', async (_name, arrange) => {
    arrange();
    await open();
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    expect(screen.queryByTestId('profile.logout')).toBeNull();
    expect(screen.queryByText('Ubah Profile')).toBeNull();
  });

  test('shows the customer, the menu in order and the version', async () => {
    setAccount({ rfid: [], foto: PHOTO });
    setTexts();
    await open();
    expect(screen.getByTestId('profile.name').props.children).toBe('Budi');
    expect(screen.getByTestId('profile.photo').props.source).toEqual({ uri: PHOTO });
    // Takes the first non-empty text of each button in tree order. The query variant matters here:
    // the photo button holds no text and gives undefined, where getAllByText would throw.
    const labels = screen.getAllByRole('button').map((b) => within(b).queryAllByText(/./)[0]);
    expect(labels.map((l) => l?.props.children)).toEqual([
      undefined, // the photo
      'Logout',
      'Ubah Profile',
      'Ubah PIN',
      'Aturan Pengguna',
      'Kebijakan Privasi',
      'Hubungi Vorn',
      'Tentang Vorn',
      'FAQ',
      'Daftar Tags',
      'Login dengan nomor lain',
    ]);
    expect(screen.getByText('Layanan')).toBeTruthy();
    expect(screen.getByTestId('profile.version').props.children).toBe('1.2.3');
  });

  // A missing field and an empty one must look the same. The placeholder is recognised by its
  // source having no "uri", which a customer's photo does have.
  test.each([
    ['absent', {}],
    ['empty', { foto: '' }],
  ])('an %s "foto" shows the placeholder', async (_name, photo) => {
    setAccount({ rfid: [], ...photo });
    setTexts();
    await open();
    expect(screen.getByTestId('profile.photo').props.source).not.toHaveProperty('uri');
  });

  test('without device information the version is empty', async () => {
    App.main.deviceInfo = undefined;
    setAccount({ rfid: [] });
    setTexts();
    await open();
    expect(screen.getByTestId('profile.version').props.children).toBe('');
  });

  test.each([
    ['profile.update', '/vorn/voucher/profile/update'],
    ['profile.pin', '/vorn/voucher/profile/pin'],
    ['profile.faq', '/vorn/profile/web-view'],
    ['profile.tags', '/vorn/profile/tags'],
  ])('%s opens %s', async (id, path) => {
    // The push is replaced by a no-op, so the check covers only the path asked for and no target
    // page has to render. It is restored at the end because other tests navigate for real.
    const push = jest.spyOn(Router, 'push').mockImplementation(() => undefined);
    setAccount({ rfid: [] });
    setTexts();
    const { user } = await open();
    await user.press(screen.getByTestId(id));
    expect(push).toHaveBeenCalledWith(path);
    push.mockRestore();
  });

  describe('service texts', () => {
    // Presses a menu entry, catches the route it asks for and renders the description page with
    // the caught argument, so one helper covers both the sender and the receiver of the texts. It
    // returns the title and, for each card, the list of its texts.
    async function openText(menu: string) {
      const push = jest.spyOn(Router, 'push').mockImplementation(() => undefined);
      setAccount({ rfid: [] });
      setTexts();
      const { user } = await open();
      // Read at the tap, not when the tab opened.
      setTexts({ TentangVorn: 'Baru<br>sekali', KebijakanPrivasi: undefined });
      await user.press(screen.getByText(menu));
      // The path and argument are taken out before the spy is restored, because restoring also
      // discards the recorded calls.
      const [path, arg] = push.mock.calls[0] as [string, { title: string; child: never }];
      push.mockRestore();
      expect(path).toBe('/vorn/profile/description');
      await renderPage(<ProfileDescriptionPage arg={arg} />, { navigation: 'none' });
      // The pattern here also matches an empty text, so a card without content yields its heading
      // and "" instead of losing the second entry.
      const cards = screen.getAllByTestId('boxDescription').map((card) =>
        within(card)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      );
      return { title: arg.title, cards, user };
    }

    // Each row gives the menu label, the page title and the cards as heading and body. A "<br>"
    // turns into two line breaks, so "Istilah satu<br>dua" becomes two paragraphs. A text that the
    // document lacks gives an empty body and keeps its card: "Lain - lain" has no entry in
    // setTexts, and the privacy text is removed just before the tap. The last row expects the
    // replaced text, not the one present when the tab opened.
    test.each([
      [
        'Aturan Pengguna',
        'Aturan Pengguna',
        [
          ['Istilah', 'Istilah satu\n\ndua'],
          ['Layanan Vorn', 'Layanan'],
          ['Limit dan Biaya', 'Limit'],
          ['Tanggung Jawab Pemegang', 'Tanggung'],
          ['Lain - lain', ''],
        ],
      ],
      ['Kebijakan Privasi', 'Kebijakan Privasi', [['Kebijakan Privasi', '']]],
      ['Tentang Vorn', 'Tentang VORN', [['Tentang VORN', 'Baru\n\nsekali']]],
    ])('"%s" opens "%s" with its cards', async (menu, title, cards) => {
      const opened = await openText(menu);
      expect(opened.title).toBe(title);
      expect(opened.cards).toEqual(cards);
    });

    // The page shows the number as it was written, while the link drops its spaces and hyphens and
    // keeps the leading "+". Comparing the whole launch list also proves that one tap launches
    // once.
    test('the contact page opens WhatsApp with only the digits and "+" of the number', async () => {
      const opened = await openText('Hubungi Vorn');
      expect(opened.title).toBe('Hubungi Kami');
      expect(screen.getByText('Hubungi kami : ')).toBeTruthy();
      expect(screen.getByText('+62 811-0000-1234')).toBeTruthy();
      await opened.user.press(screen.getByTestId('profile.whatsApp'));
      await settle();
      expect(urlLauncher.launched).toEqual([
        { url: 'whatsapp://send/?phone=+6281100001234', mode: 'platformDefault' },
      ]);
      expect(failureToast).not.toHaveBeenCalled();
    });

    // Two different failures must end in the same toast: the launcher reporting beforehand that it
    // cannot open the link, and the launch itself failing. The toast names the cleaned link, not
    // the number as displayed.
    test.each([
      ['cannot open it', () => (urlLauncher.canLaunchResult = false)],
      ['fails to open it', () => urlLauncher.failing.add('whatsapp://send/?phone=+6281100001234')],
    ])('when the launcher %s a toast says so', async (_name, arrange) => {
      const opened = await openText('Hubungi Vorn');
      arrange();
      await opened.user.press(screen.getByTestId('profile.whatsApp'));
      await settle();
      expect(failureToast).toHaveBeenCalledWith(
        'Could not launch whatsapp://send/?phone=+6281100001234',
      );
    });
  });

  describe('photo change', () => {
    beforeEach(() => {
      setAccount({ rfid: [], foto: PHOTO });
      setTexts();
    });

    test('uploads the picked picture in place of the current one', async () => {
      const { fake, user } = await open();
      await user.press(screen.getByTestId('profile.photo.button'));
      await settle();
      expect(imagePicker.picks).toBe(1);
      // The order of the arguments counts: the old file name, the picked file, then the customer
      // id, which is sent as the text "1001" although the fixture holds it as a number.
      expect(fake.calls).toEqual([
        {
          method: 'updateProfilePic',
          args: ['old-photo.jpg', { uri: 'file:///photos/new.jpg' }, '1001'],
        },
      ]);
      expect(failureToast).not.toHaveBeenCalled();
    });

    test('a cancelled pick changes nothing', async () => {
      // A null result is how the fake picker reports that the customer backed out.
      imagePicker.result = null;
      const { fake, user } = await open();
      await user.press(screen.getByTestId('profile.photo.button'));
      await settle();
      expect(fake.calls).toEqual([]);
    });

    test('a failed upload says so and the old photo stays', async () => {
      const { fake, user } = await open();
      // Set after rendering but before the tap, so only this upload is refused. The account
      // document is left alone, which is why the screen must go on showing the old address.
      fake.photoUpload = refused('File harus berupa gambar.');
      await user.press(screen.getByTestId('profile.photo.button'));
      await settle();
      expect(failureToast).toHaveBeenCalledWith('File harus berupa gambar.');
      expect(screen.getByTestId('profile.photo').props.source).toEqual({ uri: PHOTO });
    });

    // The upload needs the old file name, so when reading it fails the change has to end there: no
    // repository call, and the message of the read failure in the toast.
    test('a failed read of the current photo uploads nothing and says so', async () => {
      const { fake, user } = await open({
        oldName: () => Promise.resolve(Outcome.failure(new RequestFailure(undefined, 'Gagal'))),
      });
      await user.press(screen.getByTestId('profile.photo.button'));
      await settle();
      expect(fake.calls).toEqual([]);
      expect(failureToast).toHaveBeenCalledWith('Gagal');
    });

    test('a second tap while the first change runs opens no second picker', async () => {
      // A promise the test resolves by hand keeps the first upload running, so the second tap
      // surely falls within it.
      const upload = deferred<Outcome<true>>();
      const { fake, user } = await open();
      fake.photoUpload = () => upload.promise;
      await user.press(screen.getByTestId('profile.photo.button'));
      await settle();
      await user.press(screen.getByTestId('profile.photo.button'));
      await settle();
      expect(imagePicker.picks).toBe(1);
      // Finishing the upload before counting the calls shows that the second tap was dropped, not
      // queued to run afterwards.
      await act(async () => upload.resolve(Outcome.value(true)));
      expect(fake.calls).toHaveLength(1);
    });
  });

  describe('signing out', () => {
    beforeEach(() => {
      setAccount({ rfid: [] });
      setTexts();
      // Both entries are stored up front because the two ways out differ in what they delete:
      // logging out removes the token alone, switching the number removes both.
      secureStorage.values.set('phoneNumber', '081234567890');
      secureStorage.values.set('accessToken', 'secret-token');
    });

    // Brings up the confirmation for one of the two buttons and stops there, leaving the answer to
    // the test. The question appears only after a delay, so the fake clock is moved 200 ms before
    // the dialog is looked up.
    async function ask(id: string, message: string) {
      const rendered = await open();
      await rendered.user.press(screen.getByTestId(id));
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await settle();
      expect(within(screen.getByTestId('confirmDialog')).getByText(message)).toBeTruthy();
      return rendered;
    }

    test('a confirmed logout forgets the token and opens the PIN login for the number', async () => {
      const { user } = await ask('profile.logout', signOutTexts.logout);
      await user.press(screen.getByTestId('confirmDialog.yes'));
      await settle();
      // The number travels as the route argument, so the PIN page can ask for the PIN without the
      // customer typing the number again.
      expect(currentRoute()).toEqual({ path: '/auth/pin', arg: '081234567890' });
      expect(secureStorage.values.has('accessToken')).toBe(false);
      expect(secureStorage.values.get('phoneNumber')).toBe('081234567890');
    });

    test('"Login dengan nomor lain" forgets number and token and opens the onboarding', async () => {
      const { user } = await ask('profile.switchNumber', signOutTexts.switchNumber);
      await user.press(screen.getByTestId('confirmDialog.yes'));
      await settle();
      expect(currentRoute().path).toBe('/on-boarding');
      // Looking at all the keys is stricter than checking the two by name: nothing at all may
      // remain in the storage.
      expect([...secureStorage.values.keys()]).toEqual([]);
    });

    // Both questions share one cancel path, so each is checked for the same result: dialog gone,
    // route unchanged, both stored values intact.
    test.each([
      ['profile.logout', signOutTexts.logout],
      ['profile.switchNumber', signOutTexts.switchNumber],
    ])('"Batal" after %s keeps everything', async (id, message) => {
      const { user } = await ask(id, message);
      await user.press(screen.getByTestId('confirmDialog.cancel'));
      await settle();
      expect(screen.queryByTestId('confirmDialog')).toBeNull();
      expect(currentRoute().path).toBe('/vorn/');
      expect(secureStorage.values.get('accessToken')).toBe('secret-token');
      expect(secureStorage.values.get('phoneNumber')).toBe('081234567890');
    });

    test('two taps on "Keluar" within its delay ask once, and one back leaves no copy', async () => {
      await open();
      // fireEvent is synchronous and the clock does not move between the two calls, so the second
      // tap lands while the first question is still waiting to appear.
      fireEvent.press(screen.getByTestId('profile.logout'));
      fireEvent.press(screen.getByTestId('profile.logout'));
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await settle();
      expect(screen.getAllByTestId('confirmDialog')).toHaveLength(1);
      // Going back once must leave no dialog at all; a second copy lying under the first would
      // still be found here.
      await act(() => void handleBackPress());
      expect(screen.queryByTestId('confirmDialog')).toBeNull();
    });

    test('a question asked on a page left within its delay is never shown', async () => {
      await open();
      fireEvent.press(screen.getByTestId('profile.logout'));
      // This is a real push, made after the tap but before the 200 ms have passed, so the delay
      // runs out while another page is on top.
      act(() => Router.push('/vorn/profile/tags'));
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await settle();
      expect(screen.queryByTestId('confirmDialog')).toBeNull();
    });

    test('a storage that cannot delete the token keeps the customer here and says so', async () => {
      const { user } = await ask('profile.logout', signOutTexts.logout);
      // Deletes start failing only once the question is open, so the failure hits the confirmed
      // sign-out itself. The route must then stay as it was, because leaving would suggest a
      // sign-out while the token is still stored.
      secureStorage.failDeletes = true;
      await user.press(screen.getByTestId('confirmDialog.yes'));
      await settle();
      expect(currentRoute().path).toBe('/vorn/');
      expect(failureToast).toHaveBeenCalledWith('Gagal memproses. Silahkan coba kembali');
    });
  });
});
