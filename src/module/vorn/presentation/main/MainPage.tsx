import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { FrameworkErrorBoundary } from '@/core/FrameworkErrorBoundary';
import type { RouteArg, RoutePageProps } from '@/core/router/Router';
import { UserEntity } from '@/module/auth/domain/entity/UserEntity';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { HistoryScreen } from '@/module/vorn/presentation/history/HistoryScreen';
import { HomeScreen } from '@/module/vorn/presentation/home/HomeScreen';
import { NotificationScreen } from '@/module/vorn/presentation/notification/NotificationScreen';
import { ProfileScreen } from '@/module/vorn/presentation/profile/ProfileScreen';
import { TrackingScreen } from '@/module/vorn/presentation/tracking/TrackingScreen';
import { PageAppBar } from '@/widget/PageAppBar';
import { PageErrorView } from '@/widget/PageErrorView';

import { type MainBarItem, MainBottomBar } from './MainBottomBar';
import type { SignInValues } from './MainState';

/** The bar items and tab views, in tab order. */
const tabs: readonly (MainBarItem & { view: ComponentType })[] = [
  { label: 'Lacak Order', icon: 'art_track', view: TrackingScreen },
  { label: 'Riwayat', icon: 'history', view: HistoryScreen },
  { label: 'Home', icon: 'home', view: HomeScreen },
  { label: 'Notifikasi', icon: 'notifications_none', view: NotificationScreen },
  { label: 'Profile', icon: 'person', view: ProfileScreen },
];

const optionalTexts = [
  'rfIdNumber',
  'balance',
  'debt',
  'isCorpProfile',
  'corporationId',
  'locationId',
] as const;

/**
 * Copies the nine values of the sign-in's map. "user" and "userId" must be there with their types
 * and the others may be absent; a map that does not fit cannot build the page.
 */
export function signInValuesOf(map: RouteArg<'/vorn/'>): SignInValues {
  if (typeof map !== 'object' || map === null) throw new Error('"/vorn/" needs the sign-in map');
  const { user, userId, isStatusRfIdBlocked } = map;
  if (!UserEntity.is(user)) throw new Error('"/vorn/" needs "user"');
  if (typeof userId !== 'string') throw new Error('"/vorn/" needs "userId" as a text');
  if (isStatusRfIdBlocked !== undefined && typeof isStatusRfIdBlocked !== 'boolean') {
    throw new Error('"/vorn/" has "isStatusRfIdBlocked" of another type');
  }
  const texts: Partial<Record<(typeof optionalTexts)[number], string>> = {};
  for (const key of optionalTexts) {
    const value = map[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new Error(`"/vorn/" has "${key}" of another type`);
    texts[key] = value;
  }
  return { user, userId, isStatusRfIdBlocked, ...texts };
}

/** The signed-in shell: one tab view above the bottom bar, and an app bar for three tabs. */
export function MainPage({ arg }: RoutePageProps<'/vorn/'>) {
  const [bloc] = useState(() => {
    const values = signInValuesOf(arg);
    const bloc = mainBloc();
    bloc.setFireStoreData(values);
    return bloc;
  });
  const state = useBlocState(bloc);
  const TabView = tabs[state.tabIndex]?.view;

  return (
    <View style={styles.fill} testID="main">
      {state.showAppBar ? <PageAppBar title={state.title} onBack={null} /> : null}
      {/* Keyed by tab: leaving a tab discards its view and its state, a failed render too. */}
      <View style={styles.fill} key={state.tabIndex}>
        <FrameworkErrorBoundary fallback={<PageErrorView />}>
          {TabView ? <TabView /> : null}
        </FrameworkErrorBoundary>
      </View>
      <MainBottomBar items={tabs} selected={state.tabIndex} onSelect={(i) => bloc.changeTab(i)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.bgColor },
});
