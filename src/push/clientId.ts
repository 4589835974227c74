const PREFIX = 'p_';
/** The limit of MQTT 3.1. */
const MAX_LENGTH = 23;

/** Must never change: the broker keeps a device's queued messages under the id made from it. */
export function hashCode(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** The client id of a device, and the form of its identifier that fits into one. */
export function pushClientId(deviceId: string): { device: string; clientId: string } {
  const fits = PREFIX.length + deviceId.length <= MAX_LENGTH;
  const device = fits ? deviceId : `${hashCode(deviceId)}`.replace('-', '_');
  return { device, clientId: PREFIX + device };
}
