// Stand-ins for the pickers SDK under Jest; the app reaches it only through src/platform.
// Each call answers "cancelled" unless a test queues an answer with mockResolvedValueOnce.
const cancelled = { canceled: true, assets: null };
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => cancelled),
  launchImageLibraryAsync: jest.fn(async () => cancelled),
  requestCameraPermissionsAsync: jest.fn(async () => granted),
  // Nothing left over from a recreated activity unless a test says so.
  getPendingResultAsync: jest.fn(async () => null),
}));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => cancelled),
}));
