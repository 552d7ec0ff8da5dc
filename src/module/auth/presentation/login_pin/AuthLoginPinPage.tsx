import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { App } from '@/core/App';
import { type RouteArg, type RoutePageProps, Router } from '@/core/router/Router';
import { Logger } from '@/helper/Logger';
import { session } from '@/helper/storage/session';
import { storageOutcome } from '@/helper/storage/storageOutcome';
import { type BlockDialog, useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { backTwiceToExit, useDoubleBackGuard } from '@/helper/ui/DoubleBackGuard';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import type { AuthRepository } from '@/module/auth/domain/repository/AuthRepository';
import { createAccountRepository } from '@/module/vorn/config/createAccountRepository';
import type { AccountRepository } from '@/module/vorn/domain/repository/AccountRepository';
import { appExit } from '@/platform/appExit/appExit';
import { Gradient } from '@/widget/Gradient';

import { AuthLoginPinBloc, pinLength } from './AuthLoginPinBloc';
import type { AuthLoginPinState, AuthLoginPinSuccessState } from './AuthLoginPinState';

const texts = {
  title: 'Masukkan 6 Digit PIN, untuk Login',
  forgot: 'Lupa PIN?',
  /** What a screen reader says for the dots. */
  dots: (filled: number) => `PIN, ${filled} dari ${pinLength} digit`,
};

const logger = new Logger('AuthLoginPinPage');

/**
 * Rows from top to bottom. The null is a blank slot as large as a key, which keeps '0' in the
 * middle column under '8' and backspace at the right.
 */
const keypadRows: readonly (readonly (string | 'backspace' | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'backspace'],
];

/** The route argument of "/vorn/": the customer, the first tag and the account's markers. */
export function handOverArgument(state: AuthLoginPinSuccessState): RouteArg<'/vorn/'> {
  // Tag and marker values are copied as they are, so undefined ones stay undefined, as happens
  // when the customer has no account document. The id can be turned into text without a check
  // because the bloc emits success only for a user that has one: 1001 becomes '1001'.
  return {
    user: state.user,
    userId: String(state.user.id),
    rfIdNumber: state.rfIdNumber,
    balance: state.balance,
    debt: state.debt,
    isStatusRfIdBlocked: state.isStatusRfIdBlocked,
    isCorpProfile: state.isCorpProfile,
    corporationId: state.corporationId,
    locationId: state.locationId,
  };
}

async function handOver(
  bloc: AuthLoginPinBloc,
  state: AuthLoginPinSuccessState,
  dialog: BlockDialog,
): Promise<void> {
  const token = state.user.api_token;
  // The bloc fails every login that has no token, so this always holds.
  if (token === undefined) return;
  const stored = await storageOutcome(logger, () => session.writeToken(token));
  if (stored.kind === 'failure') {
    // Unsaved, the session could not go on: fail the login, which closes the dialog.
    bloc.handOverFailed();
    return;
  }
  dialog.close();
  Router.navigate('/vorn/', handOverArgument(state));
}

/** One round key of the keypad; sizes come from the page so the key needs no hook. */
function _PinNumberButton({
  digit,
  size,
  fontSize,
  onPress,
}: {
  /**
   * Serves as the label and as the end of the test id, so each key needs its own digit.
   */
  digit: string;
  /**
   * Width and height alike; half of it as the corner radius makes the key a circle.
   */
  size: number;
  fontSize: number;
  /**
   * Takes no argument: the page binds the digit when it creates the handler.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`pinLogin.key.${digit}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.key, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text style={[styles.keyText, { fontSize }]}>{digit}</Text>
    </Pressable>
  );
}

function BackspaceKey({ onPress }: { onPress: () => void }) {
  const d = useDesign();
  // The same design width as the page uses for the digit keys. If one changes, the other has to
  // follow, or the bottom row no longer lines up with the rows above.
  const size = d.w(110);
  return (
    <Pressable
      testID="pinLogin.key.backspace"
      accessibilityRole="button"
      accessibilityLabel="Hapus"
      onPress={onPress}
      style={[styles.keySlot, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Svg width={d.w(48)} height={d.w(48)} viewBox="0 0 24 24">
        <Path
          d="M8.5 5H20a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8.5L3 12z M11.5 9l5 6 M16.5 9l-5 6"
          stroke={AppColor.white}
          strokeWidth={1.8}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

function PinDots({ filled }: { filled: number }) {
  const d = useDesign();
  const size = d.w(26);
  return (
    <View
      testID="pinLogin.dots"
      accessible
      role="img"
      aria-label={texts.dots(filled)}
      aria-live="polite"
      style={[styles.row, { marginTop: d.h(40) }]}
    >
      {Array.from({ length: pinLength }, (_, i) => (
        <View
          key={i}
          testID={i < filled ? `pinLogin.dot.${i}.filled` : `pinLogin.dot.${i}`}
          style={[
            styles.dot,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: d.w(12),
              backgroundColor: i < filled ? AppColor.white : 'transparent',
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The argument is the phone number, as stored or as typed. */
type Props = RoutePageProps<'/auth/pin'> & {
  /**
   * A factory, called where the bloc is built. It can be replaced to run the page against another
   * login source; left out, createAuthRepository is used.
   */
  repository?: () => AuthRepository;
  /**
   * Same arrangement for the account read that follows a successful login.
   */
  accountRepository?: () => AccountRepository;
};

/** Sign-in with the 6-digit PIN of a customer whose phone number the app knows. */
export function AuthLoginPinPage({
  arg: phoneNumber,
  repository = createAuthRepository,
  accountRepository = createAccountRepository,
}: Props) {
  const d = useDesign();
  const insets = useSafeAreaInsets();
  const bloc = useOwnedBloc(
    () =>
      new AuthLoginPinBloc(
        repository(),
        accountRepository(),
        App.main.firebaseToken ?? '',
        phoneNumber,
      ),
  );
  const { keypad } = useBlocState(bloc);
  const dialog = useBlockDialog();

  useBlocListener(bloc, (state: AuthLoginPinState) => {
    switch (state.kind) {
      case 'AuthLoginPinInitialState':
        return;
      case 'AuthLoginPinLoadingState':
        dialog.open();
        return;
      case 'AuthLoginPinFailedState':
        dialog.close();
        bloc.deleteAllPin();
        return;
      case 'AuthLoginPinSuccessState':
        void handOver(bloc, state, dialog);
        return;
    }
  });

  // This page is the only route, so a press that goes through leaves the app.
  useDoubleBackGuard(backTwiceToExit, () => appExit.exit());

  const version = App.main.deviceInfo?.version ?? '';
  const message = keypad.lastFailureMessage;
  const keySize = d.w(110);

  return (
    <View style={styles.fill} testID="pinLogin">
      <Gradient from={AppColor.primary1} to={AppColor.primary2} />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top + d.h(90), paddingBottom: insets.bottom + d.h(24) },
        ]}
      >
        <Image
          source={require('../../../../../assets/images/logo/vornPutih.png')}
          style={{ width: d.w(260), height: d.h(110) }}
          resizeMode="contain"
          accessibilityLabel="Vorn"
        />
        <Text
          style={[styles.text, { fontSize: d.sp(20), marginTop: d.h(8) }]}
          testID="pinLogin.version"
        >
          {version}
        </Text>
        <Text style={[styles.title, { fontSize: d.sp(28), marginTop: d.h(50) }]}>
          {texts.title}
        </Text>
        {message !== undefined ? (
          <Text
            style={[styles.text, { fontSize: d.sp(22), marginTop: d.h(16) }]}
            testID="pinLogin.error"
          >
            {message}
          </Text>
        ) : null}
        <Pressable
          testID="pinLogin.forgot"
          accessibilityRole="button"
          onPress={() => Router.push('/auth/forgot-password', phoneNumber)}
          hitSlop={8}
          style={{ marginTop: d.h(24) }}
        >
          <Text style={[styles.link, { fontSize: d.sp(22) }]}>{texts.forgot}</Text>
        </Pressable>
        <PinDots filled={keypad.pin.length} />
        <View style={styles.fill} />
        {keypadRows.map((row, r) => (
          <View key={r} style={[styles.row, { marginTop: r === 0 ? 0 : d.h(26) }]}>
            {row.map((key, k) => (
              <View key={k} style={{ marginHorizontal: d.w(28) }}>
                {key === null ? (
                  <View style={{ width: keySize, height: keySize }} />
                ) : key === 'backspace' ? (
                  <BackspaceKey onPress={() => bloc.deletePin()} />
                ) : (
                  <_PinNumberButton
                    digit={key}
                    size={keySize}
                    fontSize={d.sp(36)}
                    onPress={() => bloc.setPin(key)}
                  />
                )}
              </View>
            ))}
          </View>
        ))}
        <Text
          style={[styles.text, { fontSize: d.sp(20), marginTop: d.h(30) }]}
          testID="pinLogin.version.bottom"
        >
          {version}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sizes that depend on the screen are added inline by the components; these entries hold the fixed
 * part. `fill` serves the whole page and also the empty view that pushes the keypad to the bottom.
 * `keySlot` centres its content like `key` but has no background, so the backspace icon stands
 * directly on the gradient.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: AppColor.white, fontFamily: fontFamily('Barlow', 500), textAlign: 'center' },
  title: { color: AppColor.white, fontFamily: fontFamily('Barlow', 600), textAlign: 'center' },
  link: { color: AppColor.white, fontFamily: fontFamily('Barlow', 600) },
  key: { backgroundColor: AppColor.white, alignItems: 'center', justifyContent: 'center' },
  keySlot: { alignItems: 'center', justifyContent: 'center' },
  keyText: { color: AppColor.black, fontFamily: fontFamily('Barlow', 600) },
  dot: { borderWidth: 2, borderColor: AppColor.white },
});
