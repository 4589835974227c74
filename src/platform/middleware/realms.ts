import type { ServerResponse } from './http.ts';

interface ChallengeHandler {
  /** Whether the response is this realm's demand to log in. */
  isCustomResponse(response: ServerResponse): boolean;
  handleChallenge(response: ServerResponse): void;
}

interface Realm {
  handler: ChallengeHandler;
  /** Lets go of each request that the realm holds, oldest first. */
  held: Set<() => void>;
}

/** The authentication realms, and the requests that wait for a login to one of them. */
export class Realms {
  readonly #realms = new Map<string, Realm>();

  add(name: string, handler: ChallengeHandler): void {
    this.#realms.set(name, { handler, held: new Set() });
  }

  /** Sends the requests that the realm holds again. */
  reportSuccess(name: string): void {
    for (const release of this.#realms.get(name)?.held ?? []) release();
  }

  /** Repeats an attempt until no realm claims its response. The signal ends a wait early. */
  async pass(send: () => Promise<ServerResponse>, signal?: AbortSignal): Promise<ServerResponse> {
    for (;;) {
      const response = await send();
      const realm = [...this.#realms.values()].find((it) => it.handler.isCustomResponse(response));
      if (!realm) return response;

      await new Promise<void>((resolve) => {
        const release = () => {
          realm.held.delete(release);
          resolve();
        };
        realm.held.add(release);
        signal?.addEventListener('abort', release);
        realm.handler.handleChallenge(response);
      });
    }
  }
}
