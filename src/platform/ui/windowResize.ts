import type { ReactiveControllerHost } from 'lit';

/** Listens for as long as the component is in the page. Turning the phone counts as a resize. */
export function onWindowResize(host: ReactiveControllerHost, listener: () => void): void {
  host.addController({
    hostConnected: () => addEventListener('resize', listener),
    hostDisconnected: () => removeEventListener('resize', listener),
  });
}
