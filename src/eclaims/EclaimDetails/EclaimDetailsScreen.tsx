/*
 * Draws one claim from prepared rows and tiles, with no loading or state of its own. The rows fill
 * a vertical list whose footer holds a horizontal strip of document tiles and the document count.
 * Pull-to-refresh and tile presses go back to the caller through the props, and a tile is reported
 * by its position.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { WebSurface } from '../../platform/webview';
import { DocumentThumbnail } from '../../widgets/DocumentThumbnail';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import type { EclaimDetailRow } from './eclaimDetailRows';
import { EclaimDetailsStyles as styles } from './styles';

const SPINNER_COLOR = '#696969';

/** A document tile as drawn: the address to draw (null while there is none) and its kind. */
export type ShownTile = {
  /**
   * Serves as list key and as part of the test ids, so it has to be unique among the tiles.
   */
  key: string;
  uri: string | null;
  isPdf: boolean;
  /**
   * True puts a spinner over the tile; while `uri` is also null, nothing is drawn beneath it.
   */
  showIndicator: boolean;
  name: string;
};

export type EclaimDetailsScreenProps = {
  rows: readonly EclaimDetailRow[];
  /**
   * May be shorter than `documentCount`: a claim with three documents, one of which failed to
   * download, has two tiles and still the count 3.
   */
  tiles: readonly ShownTile[];
  /** The number of the claim's documents; null hides the documents block. */
  documentCount: number | null;
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * The index refers to `tiles` as last passed in, so the caller has to look it up in that same
   * order.
   */
  onTilePress: (index: number) => void;
};

/**
 * Checking `kind` first narrows the row type: `value`, `unit`, `color` and `maxLines` are read
 * only past the heading branch. A heading with an empty title still takes up its styled view, but
 * puts no empty heading text before a screen reader.
 */
function Row({ row }: { row: EclaimDetailRow }): React.JSX.Element {
  if (row.kind === 'heading') {
    return (
      <View style={styles.heading}>
        {row.title !== '' ? (
          <Text style={styles.headingText} role="heading" aria-level={2}>
            {row.title}
          </Text>
        ) : null}
      </View>
    );
  }
  // A row's own colour comes last in the style array and so wins over the default; an undefined
  // `maxLines` leaves the value's length unlimited.
  return (
    <View style={styles.item} testID={`EclaimDetails.item.${row.title}`}>
      <Text style={styles.itemTitle}>{row.title}</Text>
      <Text
        style={[styles.itemValue, row.color !== undefined ? { color: row.color } : null]}
        numberOfLines={row.maxLines}
        testID={`EclaimDetails.value.${row.title}`}
      >
        {row.value}
      </Text>
      {row.unit !== undefined ? <Text style={styles.itemUnit}>{row.unit}</Text> : null}
    </View>
  );
}

function Tile({ tile, onPress }: { tile: ShownTile; onPress: () => void }): React.JSX.Element {
  // What is drawn depends on three fields. A PDF with an address goes to the web surface; a tile
  // with no address and a spinner stays blank beneath it; the rest go to the thumbnail, which also
  // gets the tiles with neither address nor spinner, as a null `uri`.
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      role="button"
      aria-label={`View ${tile.name}`}
      testID={`EclaimDetails.tile.${tile.key}`}
    >
      {/* The drawing takes no touches, so a tap on a PDF view still reaches the tile. */}
      <View style={styles.tileContent} pointerEvents="none">
        {tile.uri !== null && tile.isPdf ? (
          <WebSurface kind="pdf" source={{ uri: tile.uri }} style={styles.tileContent} />
        ) : tile.uri === null && tile.showIndicator ? null : (
          <DocumentThumbnail
            uri={tile.uri}
            name={tile.name}
            style={styles.tileContent}
            testID={`EclaimDetails.thumbnail.${tile.key}`}
          />
        )}
      </View>
      {tile.showIndicator ? (
        <ActivityIndicator style={styles.tileSpinner} size="large" color={SPINNER_COLOR} />
      ) : null}
    </Pressable>
  );
}

/** One claim or panel visit: its status, claimant, the fields of its type and its documents. */
export function EclaimDetailsScreen(props: EclaimDetailsScreenProps): React.JSX.Element {
  const { tiles, documentCount, onTilePress } = props;
  // Row keys include the index because titles repeat within one claim, "Remarks" for example. A
  // null count removes the whole footer, tiles included, while 0 keeps it and reads "Number of
  // photos: 0".
  return (
    <View style={styles.container} testID="EclaimDetails">
      <Image source={Pictures.background} style={styles.background} resizeMode="cover" />
      <FlatList
        style={styles.list}
        data={props.rows}
        keyExtractor={(row, index) => `${index}.${row.title}`}
        renderItem={({ item }) => <Row row={item} />}
        refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
        // Rows are text only: the list itself takes the keyboard focus so that keys can scroll it.
        tabIndex={0}
        aria-label="Claim details"
        testID="EclaimDetails.list"
        ListFooterComponent={
          documentCount === null ? undefined : (
            <View style={styles.documents} testID="EclaimDetails.documents">
              <FlatList
                horizontal
                data={tiles}
                keyExtractor={(tile) => tile.key}
                renderItem={({ item, index }) => <Tile tile={item} onPress={() => onTilePress(index)} />}
              />
              <Text style={styles.count} testID="EclaimDetails.count">
                {`Number of photos: ${documentCount}`}
              </Text>
            </View>
          )
        }
      />
      <LoadingOverlay />
    </View>
  );
}
