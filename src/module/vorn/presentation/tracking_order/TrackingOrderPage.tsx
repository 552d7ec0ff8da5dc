/*
 * Draws the delivery steps of one vehicle as a vertical timeline. The order id and plate from the
 * route argument select the steps, both for the load started with the bloc and for each refresh.
 * Every step becomes an entry with an icon and texts, and a line below the icon joins it to the
 * next one, so the entries look like one continuous track. The steps are drawn in the order the
 * list body holds them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import type { RoutePageProps } from '@/core/router/Router';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { TrackingEntity } from '@/module/vorn/domain/entity/TrackingEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { Glyph } from '@/module/vorn/presentation/Glyph';
import { listBodyOf } from '@/module/vorn/presentation/listBodyOf';
import { cardText } from '@/module/vorn/presentation/shared/CardParts';
import { RefreshList } from '@/module/vorn/presentation/shared/RefreshList';
import { PageAppBar } from '@/widget/PageAppBar';

import { TrackingOrderBloc } from './TrackingOrderBloc';

/** One step: the icon, state and time, then the description beside the line to the next step. */
function TimelineEntry({
  step,
  index,
  last,
}: {
  /**
   * An absent state, time or description is drawn as an empty text, so an incomplete step still
   * takes its place in the timeline.
   */
  step: TrackingEntity;
  index: number;
  /**
   * The last entry draws no line, as there is no step below to join; a single step therefore shows
   * its icon alone.
   */
  last: boolean;
}) {
  const d = useDesign();
  // One width serves both the icon and the column that holds the line. Changing only one of them
  // would move the line off the icon's centre and put the description out of step with the state
  // text above it.
  const icon = d.w(32);
  return (
    <View testID={`timeline.${index}`} style={{ paddingHorizontal: d.w(32), paddingTop: d.h(12) }}>
      <View style={styles.row}>
        <Glyph name="check_circle" size={icon} color={AppColor.red} />
        <Text style={[cardText.title, styles.grow, { fontSize: d.sp(22), marginLeft: d.w(12) }]}>
          {step.state ?? ''}
        </Text>
        <Text style={[cardText.grey, { fontSize: d.sp(18) }]}>{step.time ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <View style={{ width: icon, alignItems: 'center' }}>
          {last ? null : (
            <View testID={`timeline.${index}.line`} style={[styles.line, { minHeight: d.h(60) }]} />
          )}
        </View>
        <Text
          style={[
            cardText.body,
            styles.grow,
            { fontSize: d.sp(20), marginLeft: d.w(12), paddingBottom: d.h(12) },
          ]}
        >
          {step.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

type Props = RoutePageProps<'/vorn/tracking/detail/order'> & { repository?: () => VornRepository };

/** The delivery timeline of one vehicle of a tag order. */
export function TrackingOrderPage({ arg, repository = createVornRepository }: Props) {
  const { orderId, platNumber } = arg;
  const bloc = useOwnedBloc(() => {
    const created = new TrackingOrderBloc(repository());
    // The promise is not awaited: the page renders at once and follows the load through the bloc's
    // state.
    void created.getTrackingOrders(orderId, platNumber);
    return created;
  });
  const state = useBlocState(bloc);
  return (
    <View style={styles.page} testID="trackingOrder">
      <PageAppBar title="Lacak Order Tags" />
      <RefreshList
        testID="trackingOrder.list"
        refreshTestID="trackingOrder.refresh"
        body={listBodyOf(state)}
        keyOf={(_step, index) => String(index)}
        onRefresh={() => bloc.getTrackingOrders(orderId, platNumber)}
        renderItem={(step, index, last) => <TimelineEntry step={step} index={index} last={last} />}
      />
    </View>
  );
}

/**
 * `row` stretches its children, so the line's column grows with a long description and the line
 * fills it through flex. The minimum height set on the line keeps a gap between steps whose
 * description is short or empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  grow: { flex: 1 },
  line: { flex: 1, width: 2, backgroundColor: AppColor.red },
});
