/*
 * Draws the home tab from two sources of state: the shared main bloc, which holds the signed-in
 * customer and the selected tag, and a history bloc that this screen owns. On mount the screen
 * requests the history once. The app bar gets the same history bloc as the list at the bottom, so
 * a reload started there after a tag choice shows up in that list. The menu watches the account
 * document on its own, and taps either push a route, change the tab or show a toast.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { type Design, useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { Router } from '@/core/router/Router';
import { showToast } from '@/helper/ui/Toasts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { HistoryTransactionBloc } from '@/module/vorn/presentation/history/HistoryTransactionBloc';
import { historyRequestOf } from '@/module/vorn/presentation/history/historyRequest';
import { TransactionCard } from '@/module/vorn/presentation/history/TransactionCard';
import type { MainLoadState } from '@/module/vorn/presentation/main/MainState';
import {
  type AccountSelector,
  useAccountDocument,
} from '@/module/vorn/presentation/useAccountDocument';
import { NoTransactionScreen } from '@/widget/NoTransactionScreen';

import { HomeAppBar } from './HomeAppBar';
import { homeTexts } from './homeTexts';

/**
 * Index of the history page among the main tabs. It has to match the order of the tabs, because
 * changeTab takes the bare number.
 */
const historyTab = 1;
/**
 * The limit is applied while drawing; the request does not carry it.
 */
const lastRows = 3;

/**
 * Each path is a literal because the React Native bundler resolves require calls at build time, so
 * the list cannot be built from a computed file name.
 */
const banners: readonly ImageSourcePropType[] = [
  require('../../../../../assets/images/banner/banner1.png'),
  require('../../../../../assets/images/banner/banner2.png'),
  require('../../../../../assets/images/banner/banner3.png'),
];

function MenuTile({
  d,
  icon,
  label,
  testID,
  onPress,
}: {
  d: Design;
  icon: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // The style is a function so that the tile can dim while it is held. The ripple is an Android
  // effect, and the dimming gives feedback on the other platforms too.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: AppColor.ripple, borderless: false }}
      style={({ pressed }) => [
        styles.tile,
        { paddingVertical: d.h(16), borderRadius: d.r(10) },
        pressed ? styles.pressed : null,
      ]}
    >
      <Image source={icon} style={{ width: d.w(64), height: d.w(64) }} resizeMode="contain" />
      <Text style={[styles.tileLabel, { fontSize: d.sp(20), marginTop: d.h(10) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Gives false both before the document has arrived and for an empty list, so callers cannot tell
 * the two apart. The order of the checks matters: rfid may be read just when there is an account.
 */
const hasTags: AccountSelector<boolean> = (account) =>
  account !== undefined && account.rfid.length > 0;

/** The four menu tiles; "Beli Voucher" decides with this part's own live document. */
function HomeMenu({ d, main }: { d: Design; main: MainLoadState }) {
  const withTags = useAccountDocument(main.userId, hasTags);
  // Uses the value of the latest render, so a tag that arrives while the home is open changes what
  // the next tap does.
  const buyVoucher = () => {
    if (withTags) Router.push('/vorn/voucher');
    else showToast(homeTexts.noTag);
  };
  // Compares with true and not by falsiness alone, so a missing flag is refused in the same way as
  // false.
  const orderTag = () => {
    // Customers who may order have no action here yet.
    if (main.user.can_order_tag !== true) showToast(homeTexts.noTagOrder);
  };
  return (
    <View style={[styles.menu, { paddingHorizontal: d.w(20), paddingVertical: d.h(24) }]}>
      <MenuTile
        d={d}
        testID="home.menu.voucher"
        icon={require('../../../../../assets/images/icon/ico_wallet.png')}
        label={homeTexts.buyVoucher}
        onPress={buyVoucher}
      />
      <MenuTile
        d={d}
        testID="home.menu.orderTag"
        icon={require('../../../../../assets/images/icon/ico_cart.png')}
        label={homeTexts.orderTag}
        onPress={orderTag}
      />
      <MenuTile
        d={d}
        testID="home.menu.transaction"
        icon={require('../../../../../assets/images/icon/ico_trans.png')}
        label={homeTexts.transaction}
        onPress={() => mainBloc().changeTab(historyTab)}
      />
      <MenuTile
        d={d}
        testID="home.menu.other"
        icon={require('../../../../../assets/images/icon/othersmenu.png')}
        label={homeTexts.other}
        onPress={() => Router.push('/vorn/other-menu')}
      />
    </View>
  );
}

/**
 * The banners scroll sideways inside the vertically scrolling page. Their keys are indexes, which
 * is fine while the list is fixed and never reordered.
 */
function Promotions({ d }: { d: Design }) {
  return (
    <View>
      <Text style={[styles.heading, { fontSize: d.sp(24), marginHorizontal: d.w(30) }]}>
        {homeTexts.promo}
      </Text>
      <ScrollView
        // The banners hold nothing to tab to: a keyboard scrolls them once the row has focus.
        focusable
        role="region"
        aria-label={homeTexts.promo}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: d.w(20), paddingVertical: d.h(16) }}
        testID="home.promotions"
      >
        {banners.map((banner, i) => (
          <Image
            key={i}
            source={banner}
            style={{
              width: d.w(440),
              height: d.w(200),
              borderRadius: d.r(10),
              marginHorizontal: d.w(10),
            }}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The path is drawn on a 24 by 24 grid and the viewBox scales it, so size may be any width without
 * touching the path.
 */
function ChevronIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={AppColor.primary2} />
    </Svg>
  );
}

/**
 * Maps each state of the history bloc to one body under a heading that stays in place. The heading
 * and its arrow therefore remain usable while loading and after a failure.
 */
function LastTransactions({ d, bloc }: { d: Design; bloc: HistoryTransactionBloc }) {
  const state = useBlocState(bloc);
  let body;
  switch (state.kind) {
    case 'HistoryTransactionLoadedState': {
      // A shorter answer passes through whole, and an empty one draws nothing. The last flag below
      // is taken from this cut list: with five transactions, rows holds three and index 2 is the
      // last card, although more transactions exist.
      const rows = state.transactions.slice(0, lastRows);
      body = rows.map((transaction, i) => (
        <TransactionCard key={i} index={i} transaction={transaction} last={i === rows.length - 1} />
      ));
      break;
    }
    case 'HistoryTransactionLoadingState':
      body = (
        <View style={[styles.center, { paddingVertical: d.h(40) }]}>
          <ActivityIndicator testID="home.transactions.loading" color={AppColor.primary2} />
        </View>
      );
      break;
    // A bloc that has not started loading shares the view of a failed one. An empty but successful
    // answer does not come here; it is a loaded state with no rows.
    case 'HistoryTransactionInitialState':
    case 'HistoryTransactionFailedState':
      body = <NoTransactionScreen />;
      break;
  }
  return (
    <View testID="home.transactions">
      <View style={[styles.row, styles.spread, { paddingHorizontal: d.w(30) }]}>
        <Text style={[styles.heading, { fontSize: d.sp(24) }]}>{homeTexts.lastTransactions}</Text>
        <Pressable
          testID="home.transactions.more"
          accessibilityRole="button"
          accessibilityLabel={homeTexts.transaction}
          hitSlop={12}
          onPress={() => mainBloc().changeTab(historyTab)}
        >
          <ChevronIcon size={d.w(44)} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

type Props = {
  /** Builds the home's repository chain; tests give a fake one. */
  repository?: () => VornRepository;
};

/** The home tab: the live header, the menu, the promotions and the last three transactions. */
export function HomeScreen({ repository = createVornRepository }: Props) {
  const d = useDesign();
  const bloc = mainBloc();
  const main = useBlocState(bloc);
  // The repository is built inside the factory, together with the bloc that uses it, so a test can
  // swap the whole chain through the one prop.
  const historyBloc = useOwnedBloc(() => new HistoryTransactionBloc(repository()));

  // Reads the bloc directly instead of the rendered state, which keeps the signed-in state out of
  // the dependencies. Adding it there would send a second request on each tag choice, next to the
  // reload that the picker already makes.
  useEffect(() => {
    // The values the signed-in state holds now; a later tag choice reloads from the picker.
    const request = historyRequestOf(mainBloc().state);
    // The promise is not awaited, since an effect cannot wait; the outcome reaches the screen as a
    // state of the bloc.
    void historyBloc.getTransactions(request.type, request.rfid, request.customerId);
  }, [historyBloc]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home">
      <HomeAppBar main={main} historyBloc={historyBloc} />
      <HomeMenu d={d} main={main} />
      <Promotions d={d} />
      <LastTransactions d={d} bloc={historyBloc} />
    </ScrollView>
  );
}

/**
 * Holds what does not depend on the screen size. Sizes that scale go through the design helper
 * inline, because a style sheet made at load time cannot call a hook. The equal flex of the tiles
 * splits the menu row evenly, and the hidden overflow clips a tile's content to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  menu: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  tileLabel: { fontFamily: fontFamily('Barlow', 500), color: AppColor.black, textAlign: 'center' },
  heading: { fontFamily: fontFamily('Barlow', 600), color: AppColor.black },
});
