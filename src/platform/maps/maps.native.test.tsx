/*
 * Renders `AppMapView` and checks the props that reach the underlying map and its markers, since
 * the map itself draws nothing a test could inspect. Each test goes through `showMap` for a
 * camera, a ref and a ready callback, then finds elements by role or label. Camera moves go
 * through the ref handle, as a screen would make them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppMapView } from './maps';
import type { AppMapHandle, AppMapProps, MapMarker } from './types';

const marker = require('../../../assets/images/img_user_marker.png');
/**
 * Leaves out bearing and tilt, so the component's own zero heading and pitch show up in the camera
 * test.
 */
const camera = { center: { latitude: 19.076, longitude: 72.8777 }, zoom: 13 };

/**
 * `extra` is spread last, so a test can replace even the initial camera.
 */
async function showMap(markers: MapMarker[], extra: Partial<AppMapProps> = {}) {
  const ref = createRef<AppMapHandle>();
  const onMapReady = jest.fn();
  const view = await render(
    <AppMapView ref={ref} initialCamera={camera} markers={markers} onMapReady={onMapReady} {...extra} />,
  );
  return { ref, onMapReady, ...view };
}

const map = () => screen.getByLabelText('Map');

describe('AppMapView on Android', () => {
  it('shows a Google map from its first camera, with the layers and controls asked for', async () => {
    const style = [{ featureType: 'water', stylers: [{ color: '#cfe6f2' }] }];
    const { onMapReady } = await showMap([], {
      initialCamera: { ...camera, bearing: 30, tilt: 10 },
      mapStyle: style,
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsCompass: true,
      toolbarEnabled: true,
      zoomControlEnabled: true,
    });
    // Bearing 30 arrives as `heading` and tilt 10 as `pitch`; traffic and indoor layers stay off
    // without being asked for.
    expect(map().props).toMatchObject({
      provider: 'google',
      camera: { center: camera.center, zoom: 13, heading: 30, pitch: 10 },
      customMapStyle: style,
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsCompass: true,
      toolbarEnabled: true,
      zoomControlEnabled: true,
      showsTraffic: false,
      showsIndoors: false,
    });
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('draws a pin per marker, a tinted default or a bitmap at its size, and reports taps', async () => {
    const onPress = jest.fn();
    await showMap([
      { id: 'myLocation', coordinate: camera.center, icon: { hue: 0 } },
      {
        id: '21',
        coordinate: { latitude: 95, longitude: 190 },
        icon: { image: marker, width: 48, height: 48 },
        onPress,
      },
      { id: 'shop', coordinate: camera.center, title: 'Lumora Studio', snippet: 'Bandra West' },
    ]);
    const me = screen.getByRole('button', { name: 'myLocation' });
    // Hue 0 is falsy yet must still tint the pin: the choice depends on `icon` being present, not
    // on the hue.
    expect(me.props).toMatchObject({ pinColor: 'hsl(0, 100%, 50%)', anchor: { x: 0.5, y: 1 } });
    const listing = screen.getByRole('button', { name: '21' });
    // 95 is clamped to 90, and 190 wraps to 190 − 360 = −170.
    expect(listing.props.coordinate).toEqual({ latitude: 90, longitude: -170 });
    const [bitmap] = listing.children as { props: Record<string, unknown> }[];
    expect(bitmap.props).toMatchObject({ source: marker, style: { width: 48, height: 48 } });
    expect(screen.getByRole('button', { name: 'shop' }).props).toMatchObject({
      title: 'Lumora Studio',
      description: 'Bandra West',
    });
    await userEvent.press(listing);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves its camera when asked, keeping the parts not given', async () => {
    const { ref } = await showMap([]);
    await act(async () => {
      ref.current?.animateCamera({ center: { latitude: -100, longitude: 200 }, zoom: 18 }, 300);
    });
    // −100 is clamped to −90 and 200 wraps to −160. Heading and pitch stay 0 because parts not
    // given are left out of the move.
    expect(map().props.camera).toEqual({ center: { latitude: -90, longitude: -160 }, zoom: 18, heading: 0, pitch: 0 });
  });
});
