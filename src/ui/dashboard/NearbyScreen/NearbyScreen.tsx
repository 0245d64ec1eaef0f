import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useCubit, useCubitListener, useCubitState } from '#/common/cubit/CubitProvider';
import { unhandledState } from '#/common/cubit/unhandledState';
import { showAppBottomSheet } from '#/common/overlay/showAppBottomSheet';
import { useBasePageState } from '#/common/useBasePageState';
import type { MyData, NearbyUsers } from '#/models/api/nearby/NearbyDataModel';
import { AppMapView, type AppMapHandle, type MapMarker, type MapStyleRule } from '#/platform/maps/maps';
import { imageAsset } from '#/res/assets';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { debugPrint } from '#/utils/debugPrint';
import { LoadFailedView } from '#/widgets/LoadFailedView/LoadFailedView';

import { CurrentLocationButton } from './CurrentLocationButton';
import { loadMapStyle } from './mapStyle';
import { NearbyDetailsSheet } from './NearbyDetailsSheet';
import { CURRENT_LOCATION_ZOOM, INITIAL_ZOOM, positionOf } from './nearbyMap';
import { NearbyScreenCubit } from './NearbyScreenCubit';
import type { NearbyScreenState } from './NearbyScreenState';
import { useNearbyMarkers } from './useNearbyMarkers';

export const NO_NEARBY_PRODUCT = 'No nearby product';
export const NEARBY_NOT_READ = 'Nearby products could not be loaded.';

const LISTING_ICON_SIZE = 48;

function openDetails(listing: NearbyUsers) {
  void showAppBottomSheet(() => <NearbyDetailsSheet listing={listing} />);
}

function Message({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

function isLoading(state: NearbyScreenState): boolean {
  switch (state.kind) {
    case 'loadingNearbyProduct':
      return true;
    case 'initial':
    case 'receivedNearbyData':
    case 'noNearbyProduct':
    case 'failed':
      return false;
    default:
      return unhandledState(state);
  }
}

/** The map of the user and the listings around them, with the button back to the user. */
function NearbyMap({
  myData,
  listings,
  mapStyle,
}: {
  myData: MyData;
  listings: readonly NearbyUsers[];
  mapStyle?: readonly MapStyleRule[];
}) {
  const map = useRef<AppMapHandle>(null);
  const [mapReady, setMapReady] = useState(false);
  const listingIcon = useMemo<MapMarker['icon']>(() => {
    const image = imageAsset('assets/images/img_user_marker.png');
    return image ? { image, width: LISTING_ICON_SIZE, height: LISTING_ICON_SIZE } : undefined;
  }, []);
  const markers = useNearbyMarkers(myData, listings, { listingIcon, onListingPress: openDetails });
  // The map takes its first camera once; the screen only draws it for a user with a position.
  const [initialCamera] = useState(() => ({ center: positionOf(myData)!, zoom: INITIAL_ZOOM, bearing: 0, tilt: 0 }));

  const goToCurrentLocation = useCallback(() => {
    const center = positionOf(myData);
    if (!mapReady || !center) return;
    map.current?.animateCamera({ center, zoom: CURRENT_LOCATION_ZOOM });
  }, [mapReady, myData]);

  return (
    <View style={styles.fill}>
      <AppMapView
        ref={map}
        style={styles.fill}
        initialCamera={initialCamera}
        markers={markers}
        mapStyle={mapStyle}
        showsUserLocation
        showsMyLocationButton
        showsCompass
        toolbarEnabled
        zoomControlEnabled
        onMapReady={() => setMapReady(true)}
        unavailableTextStyle={styles.message}
      />
      <CurrentLocationButton onPress={goToCurrentLocation} />
    </View>
  );
}

/** What the tab shows for the holder's state, once the map style has been read. */
function nearbyContent(state: NearbyScreenState, mapStyle: readonly MapStyleRule[] | undefined, retry: () => void) {
  switch (state.kind) {
    case 'initial':
    case 'loadingNearbyProduct':
      return null;
    case 'noNearbyProduct':
      return <Message text={NO_NEARBY_PRODUCT} />;
    case 'receivedNearbyData':
      // Without a position of its own the map has nowhere to look.
      return positionOf(state.myData) ? (
        <NearbyMap myData={state.myData} listings={state.nearbyUsers} mapStyle={mapStyle} />
      ) : (
        <Message text={NO_NEARBY_PRODUCT} />
      );
    case 'failed':
      return <LoadFailedView message={NEARBY_NOT_READ} onRetry={retry} />;
    default:
      return unhandledState(state);
  }
}

/** The dashboard's third tab: the "nearby_product_data" listings as markers around the user. */
export function NearbyScreen() {
  const { showLoading } = useBasePageState();
  const cubit = useCubit(NearbyScreenCubit);
  const state = useCubitState(NearbyScreenCubit);

  // Every state heard switches the overlay: on while loading, off for any result or failure.
  const overlayShown = useRef(false);
  useCubitListener(NearbyScreenCubit, (next) => {
    overlayShown.current = isLoading(next);
    showLoading(overlayShown.current);
  });
  // A tab left while its overlay is up takes the overlay with it.
  useEffect(
    () => () => {
      if (overlayShown.current) showLoading(false);
    },
    [showLoading],
  );

  // The style is read after the first frame; until then the tab shows only a progress ring.
  const [mapStyle, setMapStyle] = useState<{ rules?: readonly MapStyleRule[] }>();
  useEffect(() => {
    let shown = true;
    loadMapStyle().then(
      (rules) => shown && setMapStyle({ rules }),
      (error: unknown) => {
        debugPrint('The map style could not be loaded: ', error);
        if (shown) setMapStyle({});
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const content =
    mapStyle === undefined ? (
      <View style={styles.center}>
        <ActivityIndicator color={AppColors.brandOrange} size="large" accessibilityLabel="Loading map" />
      </View>
    ) : (
      nearbyContent(state, mapStyle.rules, () => cubit.fetchNearbyUserData())
    );

  return (
    <BaseScreen>
      <View style={styles.fill}>{content}</View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { ...AppTextStyle.bodyM({ fSize: 15, txtColor: AppColors.textSecondary }), textAlign: 'center' },
});
