import type { ConnectionType, Connectivity } from './connectivity';

type NavigatorConnection = Navigator & { connection?: { type?: string } };

const TYPES: ReadonlySet<string> = new Set<ConnectionType>([
  'bluetooth',
  'cellular',
  'ethernet',
  'none',
  'other',
  'unknown',
  'wifi',
  'wimax',
]);

// A browser says whether it is online, and some browsers what kind of link it has: NetInfo's web
// reading of the same, without its listeners.
export function createConnectivity(): Connectivity {
  return {
    async getConnectionType() {
      if (!navigator.onLine) return 'none';
      const type = (navigator as NavigatorConnection).connection?.type;
      return type !== undefined && TYPES.has(type) ? (type as ConnectionType) : 'other';
    },
  };
}
