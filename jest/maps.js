// Stand-ins for the maps SDK under Jest; the app reaches it only through src/platform.
//
// The map is a view labelled "Map" holding its markers. It keeps its props (the style, the layer
// switches) and its current camera as props of that view: the camera starts at `initialCamera`,
// moves with `animateCamera`, and a "pan" event on the view (`fireEvent(map, 'pan', center)`)
// stands for the user dragging the map. Each marker is a button named by its identifier, with its
// props (coordinate, image, pin colour) on it.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');

  const MapView = React.forwardRef(function MapView({ initialCamera, onMapReady, children, ...props }, ref) {
    const [camera, setCamera] = React.useState(initialCamera);
    React.useImperativeHandle(
      ref,
      () => ({ animateCamera: (next) => setCamera((current) => ({ ...current, ...next })) }),
      [],
    );
    React.useEffect(() => {
      onMapReady?.();
      // Ready once, like the map.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const pan = (center) => setCamera((current) => ({ ...current, center }));
    return React.createElement(View, { ...props, accessibilityLabel: 'Map', camera, onPan: pan }, children);
  });

  function Marker({ identifier, onPress, children, ...props }) {
    return React.createElement(
      Pressable,
      {
        ...props,
        accessibilityRole: 'button',
        accessibilityLabel: identifier,
        onPress: () =>
          onPress?.({ nativeEvent: { id: identifier, coordinate: props.coordinate, action: 'marker-press' } }),
      },
      children,
    );
  }

  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

// The map's location layer asks for the location permission, which Jest's Android has no module for.
const { PermissionsAndroid } = require('react-native');
PermissionsAndroid.check = jest.fn(async () => true);
PermissionsAndroid.request = jest.fn(async () => PermissionsAndroid.RESULTS.GRANTED);
