import { Pressable, View } from 'react-native';

import type { AccountTagEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';

import {
  type TagCardProps,
  TagsActiveCard,
  TagsActiveLendingCard,
  TagsBlockedLendingCard,
} from './TagCards';

type CardKind = 'active' | 'activeLending' | 'blockedLending';

/** The card for one "rfid" element, by its owner and whether it is in use; none draws nothing. */
function cardKindOf(element: AccountTagEntity | undefined): CardKind | undefined {
  const isActive = element?.isActive;
  if (element?.ownerId === '0') {
    if (isActive === '0') return 'blockedLending';
    if (isActive === '1') return 'active';
    return undefined;
  }
  return isActive === '1' ? 'activeLending' : undefined;
}

function TagCard({ kind, ...props }: TagCardProps & { kind: CardKind }) {
  switch (kind) {
    case 'active':
      return <TagsActiveCard {...props} />;
    case 'activeLending':
      return <TagsActiveLendingCard {...props} />;
    case 'blockedLending':
      return <TagsBlockedLendingCard {...props} />;
  }
}

type Props = TagCardProps & {
  /** A tap on the card; without it the card is read-only. */
  onPress?: () => void;
};

/** One element of the account's "rfid" array as a tag card, or nothing (it takes no space). */
export function TagTile({ snapshot, index, onPress }: Props) {
  const kind = cardKindOf(snapshot?.rfid[index]);
  if (kind === undefined) return null;
  const card = <TagCard kind={kind} snapshot={snapshot} index={index} />;
  if (onPress === undefined) return <View testID={`tagTile.${index}`}>{card}</View>;
  return (
    <Pressable
      testID={`tagTile.${index}`}
      accessibilityRole="button"
      onPress={onPress}
      // A long press does nothing, and does not count as a tap either.
      onLongPress={() => {}}
    >
      {card}
    </Pressable>
  );
}
