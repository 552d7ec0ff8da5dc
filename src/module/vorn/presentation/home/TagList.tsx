import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type {
  AccountDocumentEntity,
  AccountTagEntity,
} from '@/module/vorn/domain/entity/AccountDocumentEntity';

import { TagTile } from './TagTile';

type Props = {
  account: AccountDocumentEntity;
  /** A tap on tile `index`; without it the tiles are read-only. */
  onChoose?: (account: AccountDocumentEntity, index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyOf = (_element: AccountTagEntity, index: number) => String(index);

/**
 * The account's tags as tiles, drawn only around what is on screen: a corporate fleet holds
 * thousands, and drawing every tile would keep the list from opening for seconds.
 */
export function TagList({ account, onChoose, contentContainerStyle, testID }: Props) {
  const renderItem = useCallback<ListRenderItem<AccountTagEntity>>(
    ({ index }) => (
      <TagTile
        snapshot={account}
        index={index}
        // Each tile chooses from the document it was drawn from.
        onPress={onChoose === undefined ? undefined : () => onChoose(account, index)}
      />
    ),
    [account, onChoose],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      data={account.rfid}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
