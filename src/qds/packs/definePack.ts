import type { QdsPack } from './packRecord';

/** The value frozen all the way down; a frozen part is taken as frozen throughout. */
export function freezeDeep<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) freezeDeep(inner);
  }
  return value;
}

/** A pack as a constant: frozen all the way down, so a reader can never change the shared record in place. */
export function definePack(pack: QdsPack): QdsPack {
  return freezeDeep(pack);
}
