import React from 'react';
import { CorporateCodeGallerySection } from '../../teleconsult/gallery/CorporateCodeGallerySection';
import { TeleconsultGallerySection } from '../../teleconsult/gallery/TeleconsultGallerySection';
import { GalleryScreen } from '../../widgets/gallery/GalleryScreen';

/** The developer gallery with the feature areas' sections after the shared ones. */
export function AppGalleryScreen(): React.JSX.Element {
  return (
    <GalleryScreen>
      <TeleconsultGallerySection />
      <CorporateCodeGallerySection />
    </GalleryScreen>
  );
}
