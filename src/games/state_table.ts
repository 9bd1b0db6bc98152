// The starting-state tables of the game views' tests: one row per field of a view's state,
// in declaration order.
import { describe, expect, it } from 'vitest';

/**
 * A field the view keeps, with its starting value; or a field it keeps elsewhere (a timer's
 * cancel, an animation, the scroll position, a hook of the kit), with where it is kept.
 */
export type StateRow =
  | { view: string; field: string; initial: unknown }
  | { view: string; field: string; elsewhere: string };

/** How a view's starting state is made; `own` lists the state's other own properties. */
export interface StateMaker {
  make: () => object;
  own?: readonly string[];
}

const kept = (rows: readonly StateRow[]) => rows.filter((r) => 'initial' in r);

const shown = (value: unknown): string =>
  value instanceof Map ? `Map(${value.size})` : (JSON.stringify(value) ?? String(value));

const title = (row: StateRow) =>
  'initial' in row ? `${row.field} = ${shown(row.initial)}` : `${row.field}: ${row.elsewhere}`;

/**
 * For each view: its starting state holds exactly the kept fields, in order, each with its
 * value, and none of the fields kept elsewhere (those must not be copied into it).
 */
export function describeStateTable(
  rows: readonly StateRow[],
  makers: Readonly<Record<string, StateMaker>>,
): void {
  const views = [...new Set(rows.map((r) => r.view))];
  describe.each(views)('%s', (view) => {
    const { make, own = [] } = makers[view];
    const mine = rows.filter((r) => r.view === view);

    it('has its fields in order', () => {
      expect(Object.keys(make()).filter((key) => !own.includes(key))).toEqual(
        kept(mine).map((r) => r.field),
      );
    });

    it.each(mine.map((row) => [title(row), row] as const))('%s', (_, row) => {
      const state = make() as Record<string, unknown>;
      if (!('initial' in row)) expect(state).not.toHaveProperty(row.field);
      else if (row.initial instanceof Map) {
        // In order: a map's own equality ignores it.
        expect(state[row.field]).toBeInstanceOf(Map);
        expect([...(state[row.field] as Map<unknown, unknown>)]).toEqual([...row.initial]);
      } else expect(state[row.field]).toStrictEqual(row.initial);
    });

    it('is a new object each time, lists and maps included', () => {
      const a = make() as Record<string, unknown>;
      const b = make() as Record<string, unknown>;
      expect(a).not.toBe(b);
      for (const { field } of kept(mine)) {
        if (typeof a[field] === 'object' && a[field] !== null && !Object.isFrozen(a[field]))
          expect(a[field]).not.toBe(b[field]);
      }
    });
  });
}
