/*
 * Lists the tags of one shipment, found by the air-bill number in the route argument. That number
 * is first reduced to a usable value or undefined, and both the initial load and the refresh
 * depend on the result. The order id plays no part in the query; it is handed to each card for the
 * timeline route.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import type { RoutePageProps } from '@/core/router/Router';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { listBodyOf } from '@/module/vorn/presentation/listBodyOf';
import { RefreshList } from '@/module/vorn/presentation/shared/RefreshList';
import { isEmptyField } from '@/module/vorn/presentation/tracking/orderStatus';
import { PageAppBar } from '@/widget/PageAppBar';

import { TagCard } from './TagCard';
import { TrackingDetailBloc } from './TrackingDetailBloc';

type Props = RoutePageProps<'/vorn/tracking/detail'> & { repository?: () => VornRepository };

/** The tags of one shipment. An order without an air-bill number has no shipment to ask for. */
export function TrackingDetailPage({ arg, repository = createVornRepository }: Props) {
  const { orderId, airBillNumber } = arg;
  // An air bill of "-" or "" becomes undefined just like an absent one, so the later checks need
  // to test for one value only.
  const shipment = isEmptyField(airBillNumber) ? undefined : airBillNumber;
  const bloc = useOwnedBloc(() => {
    const created = new TrackingDetailBloc(repository());
    // Without a shipment no request starts and the bloc keeps its initial state; a refresh then
    // resolves at once.
    if (shipment !== undefined) void created.getTags(shipment);
    return created;
  });
  const state = useBlocState(bloc);
  return (
    <View style={styles.page} testID="trackingDetail">
      <PageAppBar title="Tag List" />
      <RefreshList
        testID="trackingDetail.list"
        refreshTestID="trackingDetail.refresh"
        body={listBodyOf(state)}
        keyOf={(tag, index) => `${tag.tag_number ?? ''}:${index}`}
        onRefresh={() => (shipment === undefined ? Promise.resolve() : bloc.getTags(shipment))}
        renderItem={(tag, index, last) => (
          <TagCard tag={tag} orderId={orderId} index={index} last={last} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
});
