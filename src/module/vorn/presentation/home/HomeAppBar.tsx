/*
 * Builds the header of the home page: profile and account balance on a gradient, and below it the
 * selected tag with the button that switches tags. Two sources feed it. The account document,
 * watched by user id, supplies names, balances, debts and tags, while the main state says which
 * tag number is selected and whether it is marked blocked. HomeAppBar passes the user id down and
 * the smaller parts subscribe for themselves, so a new document value redraws the part concerned.
 * The switch button hands the history bloc to the tag picker.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColor } from '@/config/AppColor';
import { type Design, useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { Router } from '@/core/router/Router';
import { CurrencyFormat } from '@/helper/format/CurrencyFormat';
import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';
import type { TagDataEntity } from '@/module/vorn/domain/entity/TagDataEntity';
import type { HistoryTransactionBloc } from '@/module/vorn/presentation/history/HistoryTransactionBloc';
import type { MainLoadState } from '@/module/vorn/presentation/main/MainState';
import { AccountPhoto } from '@/module/vorn/presentation/AccountPhoto';
import {
  type AccountSelector,
  useAccountDocument,
} from '@/module/vorn/presentation/useAccountDocument';
import { Gradient } from '@/widget/Gradient';

import { homeTexts } from './homeTexts';
import { switchRfId } from './ListDialogRfId';

/** "0", the empty text and an absent value all mean no debt. */
function hasDebt(value: string | undefined): value is string {
  // The comparison is on text, not on value: "12000" gives a chip, and so does an unreadable
  // "banyak", whose amount is then drawn as "-". As a type guard it also lets the callers format
  // the value without another undefined check.
  return value !== undefined && value !== '0' && value !== '';
}

/**
 * The selected tag: the first element, in array order, whose "rid" contains the selected
 * number. An absent number counts as the empty text, which every "rid" contains.
 */
export function selectedTag(
  account: AccountDocumentEntity | undefined,
  rfIdNumber: string | undefined,
): TagDataEntity | undefined {
  // This is a substring match, so array order decides between overlapping numbers. With "123"
  // selected and rids "99123" then "123", the first element wins although the second is equal. An
  // element without a rid is skipped even when the wanted text is empty.
  const wanted = rfIdNumber ?? '';
  return account?.rfid.find(({ tag }) => tag.rid !== undefined && tag.rid.includes(wanted))?.tag;
}

// Each part of the header takes only what it shows, so a change elsewhere leaves it alone.
const profileOf: AccountSelector<{ foto?: string; nama?: string }> = (account) => ({
  foto: account?.foto,
  nama: account?.nama,
});
/**
 * Before the document arrives this still returns an object, with both fields undefined, so
 * HeaderBalance can read them without checking for a missing account.
 */
const balanceOf: AccountSelector<{ mainsaldo?: string; saldoHutangUtama?: string }> = (
  account,
) => ({ mainsaldo: account?.mainsaldo, saldoHutangUtama: account?.saldoHutangUtama });

/**
 * Purely visual: it has no press handling. HeaderBalance wraps it in a Pressable to open the debt
 * page, while the tag's chip stays inert. The caller passes the finished text, label and amount
 * together, because the two labels differ.
 */
function DebtChip({ d, text, testID }: { d: Design; text: string; testID: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        { borderRadius: d.r(20), paddingHorizontal: d.w(14), paddingVertical: d.h(4) },
      ]}
    >
      <Text style={[styles.chipText, { fontSize: d.sp(18) }]}>{text}</Text>
    </View>
  );
}

/**
 * A ring with a diagonal bar, drawn in a 24 by 24 box and scaled to size. The bar ends lie on the
 * ring: 12 - 5.6 = 6.4 on both axes, which is about 9.05 from the centre against a radius of 9.
 */
function BlockIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={AppColor.red} strokeWidth={2.4} fill="none" />
      <Path d="M5.6 18.4 L18.4 5.6" stroke={AppColor.red} strokeWidth={2.4} />
    </Svg>
  );
}

/** Photo, name and badge. */
function HeaderProfile({ d, userId }: { d: Design; userId: string }) {
  // The selector is a module constant, so the hook receives the same function on each render.
  const account = useAccountDocument(userId, profileOf);
  // The fallback covers an absent name; an empty text is kept and draws an empty name.
  const name = account.nama ?? homeTexts.noData;
  return (
    <View style={styles.row}>
      <AccountPhoto testID="home.photo" photo={account.foto} size={d.w(96)} />
      <View style={[styles.row, styles.shrink, { marginLeft: d.w(20) }]}>
        <Text
          testID="home.name"
          numberOfLines={1}
          style={[styles.name, styles.shrink, { fontSize: d.sp(26) }]}
        >
          {name}
        </Text>
        <Image
          source={require('../../../../../assets/images/icon/Verifikasi.png')}
          style={{ width: d.w(28), height: d.w(28), marginLeft: d.w(8) }}
        />
      </View>
    </View>
  );
}

/** The account balance and the account debt chip. */
function HeaderBalance({ d, userId }: { d: Design; userId: string }) {
  const account = useAccountDocument(userId, balanceOf);
  // Kept as text until it is drawn. An absent balance shows the no-data text directly, and a text
  // the formatter cannot read falls back to that same wording, so "12a" and a missing value look
  // alike.
  const balance = account.mainsaldo;
  const debt = account.saldoHutangUtama;
  return (
    <View style={{ marginTop: d.h(24) }}>
      <Text style={[styles.white, { fontSize: d.sp(20) }]}>{homeTexts.balanceLabel}</Text>
      <View style={[styles.row, styles.wrap]}>
        <Text testID="home.balance" style={[styles.balance, { fontSize: d.sp(40) }]}>
          {balance === undefined
            ? homeTexts.noData
            : CurrencyFormat.formatRegularOr(balance, homeTexts.noData)}
        </Text>
        {hasDebt(debt) ? (
          <Pressable
            testID="home.debtChip"
            accessibilityRole="button"
            onPress={() => Router.push('/vorn/debt')}
            style={{ marginLeft: d.w(16) }}
          >
            <DebtChip
              d={d}
              testID="home.debtChip.text"
              text={homeTexts.accountDebt + CurrencyFormat.formatRegularOr(debt, '-')}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The selected tag on the dark band; nothing without a document or a matching tag. */
function SelectedTag({ d, main }: { d: Design; main: MainLoadState }) {
  const { rfIdNumber } = main;
  // The selector closes over rfIdNumber, so useCallback ties its identity to that number: it stays
  // the same function between renders and is replaced when another tag is selected. Dropping
  // rfIdNumber from the dependencies would keep looking up the previous tag.
  const tag = useAccountDocument(
    main.userId,
    useCallback((account) => selectedTag(account, rfIdNumber), [rfIdNumber]),
  );
  // An empty view rather than null keeps two children in the row. With `space-between`, a lone
  // switch button would move to the left edge.
  if (tag === undefined) return <View style={styles.shrink} />;
  // The grey comes from the main state, but the blocked marker below comes from the document's tag
  // status. The two can disagree, for example white digits beside a "Blocked" marker when the
  // document says Blocked and the state does not.
  const valueColor = main.isStatusRfIdBlocked === true ? AppColor.labelGrey : AppColor.white;
  return (
    <View style={styles.shrink} testID="home.tag">
      <View style={styles.row}>
        <Text style={[styles.white, { fontSize: d.sp(20) }]}>{homeTexts.tagNumber}</Text>
        {tag.status === 'Blocked' ? (
          <View style={[styles.row, { marginLeft: d.w(14) }]} testID="home.tag.blocked">
            <BlockIcon size={d.w(26)} />
            <Text style={[styles.blocked, { fontSize: d.sp(20), marginLeft: d.w(6) }]}>
              {homeTexts.blocked}
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        testID="home.tag.rid"
        style={[styles.rid, { fontSize: d.sp(28), color: valueColor, marginVertical: d.h(4) }]}
      >
        {tag.rid ?? ''}
      </Text>
      <View style={[styles.row, styles.wrap]}>
        <Text
          testID="home.tag.balance"
          style={[styles.tagBalance, { fontSize: d.sp(20), color: valueColor }]}
        >
          {homeTexts.tagBalance + CurrencyFormat.formatRegularOr(tag.saldo, '-')}
        </Text>
        {hasDebt(tag.hutang) ? (
          <View style={{ marginLeft: d.w(14) }}>
            <DebtChip
              d={d}
              testID="home.tag.debtChip"
              text={homeTexts.tagDebt + CurrencyFormat.formatRegularOr(tag.hutang, '-')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Three things are read from main: the user id, the selected tag number and the blocked mark.
 */
type Props = {
  main: MainLoadState;
  /** The home's history state holder, which the tag picker reloads. */
  historyBloc: HistoryTransactionBloc;
};

/** The home header: the customer and account balance over the band of the selected tag. */
export function HomeAppBar({ main, historyBloc }: Props) {
  const d = useDesign();
  // The top inset goes into the padding, not a margin, so the gradient also fills the area behind
  // the status bar while the content starts below it.
  const insets = useSafeAreaInsets();
  // One scaled size serves as width and height, and half of it as the corner radius, which keeps
  // the button a circle at any screen scale.
  const switchSize = d.w(72);
  return (
    <View style={styles.band} testID="home.header">
      <View
        style={[
          styles.top,
          {
            paddingTop: insets.top + d.h(30),
            paddingHorizontal: d.w(30),
            paddingBottom: d.h(36),
            borderBottomLeftRadius: d.r(30),
            borderBottomRightRadius: d.r(30),
          },
        ]}
      >
        <Gradient from={AppColor.primary1} to={AppColor.primary2} />
        <View style={[styles.row, styles.spread]}>
          <View style={styles.shrink}>
            <HeaderProfile d={d} userId={main.userId} />
          </View>
          <Image
            source={require('../../../../../assets/images/logo/vornPutih.png')}
            style={{ width: d.w(130), height: d.h(50), marginLeft: d.w(16) }}
            resizeMode="contain"
          />
        </View>
        <HeaderBalance d={d} userId={main.userId} />
      </View>
      <View
        style={[
          styles.row,
          styles.spread,
          { paddingHorizontal: d.w(30), paddingVertical: d.h(24) },
        ]}
      >
        <SelectedTag d={d} main={main} />
        <Pressable
          testID="home.switchTag"
          accessibilityRole="button"
          accessibilityLabel={homeTexts.switchTitle}
          onPress={() => switchRfId(historyBloc)}
          style={[
            styles.switch,
            { width: switchSize, height: switchSize, borderRadius: switchSize / 2 },
          ]}
        >
          <Image
            source={require('../../../../../assets/images/icon/switch.png')}
            style={{ width: d.w(40), height: d.w(40) }}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hidden overflow on `top` clips the gradient to the rounded bottom corners; the band's own
 * colour then shows in the cut-away corners.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColor.primary1 },
  top: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  spread: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  white: { color: AppColor.white, fontFamily: fontFamily('Barlow', 400) },
  name: { color: AppColor.white, fontFamily: fontFamily('Barlow', 600) },
  balance: { color: AppColor.white, fontFamily: fontFamily('Barlow', 700) },
  chip: { backgroundColor: AppColor.chipWhite },
  chipText: { color: AppColor.white, fontFamily: fontFamily('Barlow', 500) },
  blocked: { color: AppColor.red, fontFamily: fontFamily('Barlow', 600) },
  rid: { fontFamily: fontFamily('Barlow', 600), letterSpacing: 1 },
  tagBalance: { fontFamily: fontFamily('Barlow', 500) },
  switch: { backgroundColor: AppColor.white, alignItems: 'center', justifyContent: 'center' },
});
