// The picture library on its own, so the web can fetch its code apart from the start-up code.
export { Image } from 'expo-image';
