import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Color } from '../../core/theme';
import { Splash } from '../../platform/splash';
import { ScreensGallerySection } from '../screens/ScreensGallerySection';
import { WidgetsGallerySectionA } from './WidgetsGallerySectionA';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.primaryWhite },
  content: { paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: '700', padding: 12, color: Color.voruviOrange },
  note: { paddingHorizontal: 12, color: Color.darkGrey },
});

export type GalleryScreenProps = {
  /** The feature areas' own sections, handed in from above: widgets do not import the areas. */
  children?: React.ReactNode;
};

/**
 * Developer-only: every shared widget and screen with sample data, opened by the gallery address
 * in development builds (see `isGalleryRequested`); no menu leads here.
 */
export function GalleryScreen({ children }: GalleryScreenProps): React.JSX.Element {
  // The gallery opens instead of the start-up screens, which would otherwise let the splash go.
  useEffect(() => Splash.hide(), []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery.ready">
      <Text style={styles.title}>Widget gallery</Text>
      <Text style={styles.note}>Sample data only; no screen here is signed in.</Text>
      <WidgetsGallerySectionA />
      <ScreensGallerySection />
      {children}
    </ScrollView>
  );
}
