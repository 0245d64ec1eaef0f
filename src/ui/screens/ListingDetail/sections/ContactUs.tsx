/*
 * Shows a fixed sample address and opening hours beside a map centred on the location passed in.
 * The same location feeds both the camera and the single marker, so the marker starts in the
 * middle of the map. Both values are memoized and the section itself is memoized, so a parent
 * redraw with the same props leaves the map's inputs untouched.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppMapView, type LatLng, type MapCamera, type MapMarker } from '#/platform/maps/maps';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { LeadingIconAddressWidget } from '#/widgets/LeadingIconAddressWidget/LeadingIconAddressWidget';

import { OPENING_HOURS, SAMPLE_STREET } from '../listingSamples';
import { SectionBox } from './SectionBox';

/** What the vendor's marker says when tapped. */
export interface MarkerTexts {
  title: string;
  /** None shows the title alone. */
  snippet?: string;
}

/**
 * The detail tests find the marker by this string as its accessible name, so changing it means
 * changing them too.
 */
const MARKER_ID = 'contactUsMarker';

/** The one marker of the contact map: the vendor's place with its info window. */
function contactUsMarkers(position: LatLng, texts: MarkerTexts): MapMarker[] {
  // A missing snippet is passed on as undefined, not replaced by an empty text.
  return [{ id: MARKER_ID, coordinate: position, title: texts.title, snippet: texts.snippet }];
}

interface Props {
  vendorLocation: LatLng;
  marker: MarkerTexts;
}

/** The vendor's address and opening hours beside a small map of the place. */
export const ContactUs = memo(function ContactUs({ vendorLocation, marker }: Props) {
  // Dependencies are compared by identity. The page passes module constants, so the array is built
  // once; a caller creating a new marker object on each render would rebuild it every time and
  // defeat the memo around the section as well.
  const markers = useMemo(() => contactUsMarkers(vendorLocation, marker), [vendorLocation, marker]);
  // Depends on the location alone, so new marker texts do not produce a new camera. Zero bearing
  // and tilt give a north-up view from straight above.
  const camera = useMemo<MapCamera>(
    () => ({ center: vendorLocation, zoom: 15, bearing: 0, tilt: 0 }),
    [vendorLocation],
  );
  return (
    <SectionBox title="Contact Us">
      <View style={styles.row}>
        <View style={styles.address}>
          <LeadingIconAddressWidget
            iconPath="assets/icons/ic_studio_location.svg"
            iconSize={20}
            title="Address"
            addressLine1={SAMPLE_STREET.road}
            addressLine2={SAMPLE_STREET.district}
          />
          <LeadingIconAddressWidget
            iconPath="assets/icons/ic_studio_timing.svg"
            iconSize={16}
            title={OPENING_HOURS.title}
            addressLine1={OPENING_HOURS.days}
            addressLine2={OPENING_HOURS.hours}
          />
        </View>
        <View style={styles.mapBox}>
          <View style={styles.mapBackdrop} />
          <AppMapView
            startWhenSeen
            testID="detail.map"
            style={styles.map}
            initialCamera={camera}
            markers={markers}
            showsUserLocation
            showsMyLocationButton
            showsCompass
            toolbarEnabled
            zoomControlEnabled={false}
          />
        </View>
      </View>
    </SectionBox>
  );
});

/**
 * The 6 and 4 share what is left after the gap: of 300, the address gets 180 and the map 120. The
 * map box needs its hidden overflow to cut the map to the rounded corners, and the half-opaque
 * backdrop is drawn first so that it lies beneath the map.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm },
  address: { flex: 6, gap: Spacing.fieldInset },
  mapBox: { flex: 4, height: 200, borderRadius: Radius.xl, overflow: 'hidden' },
  mapBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.textHint, opacity: 0.5 },
  map: { flex: 1 },
});
