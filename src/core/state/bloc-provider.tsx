import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * A marker under which a holder is provided, so one class can be provided several times on one
 * page (one instance per tab, each under its own marker name).
 */
export class BlocToken<T> {
  declare readonly __holder?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<T> = abstract new (...args: any[]) => T;
export type ProvideKey<T> = BlocToken<T> | HolderClass<T>;

export interface Closable {
  close(): unknown;
}

export interface Provision<T> {
  key: ProvideKey<T>;
  create: () => T;
  /** The holder's first load, run once per mounted provider and holder. */
  open?(holder: T): void;
}

export interface ProvideOptions<T> {
  /**
   * The first load: run once the provider is mounted, once per mounted provider and holder
   * (StrictMode's second run of the effects opens nothing more), after the view below has
   * started listening.
   */
  readonly open?: (holder: T) => void;
}

export function provide<T extends Closable>(
  key: ProvideKey<T>,
  create: () => T,
  options: ProvideOptions<T> = {},
): Provision<T> {
  return { key, create, open: options.open };
}

interface Slot {
  create: () => Closable;
  open?(holder: Closable): void;
  instance?: Closable;
  opened?: Closable;
}

interface Scope {
  slots: Map<ProvideKey<unknown>, Slot>;
  parent: Scope | null;
  /** Holders whose code arrives later; asked on a read this scope cannot serve, until they come. */
  later?: () => readonly Provision<Closable>[] | undefined;
}

function slotOf(p: Provision<Closable>): Slot {
  return { create: p.create, open: p.open };
}

/** The scope's slot for `key`, taking in its later holders first when they have arrived. */
function slotIn(scope: Scope, key: ProvideKey<unknown>): Slot | undefined {
  const slot = scope.slots.get(key);
  if (slot || !scope.later) return slot;
  const arrived = scope.later();
  if (!arrived) return undefined;
  scope.later = undefined;
  for (const p of arrived) scope.slots.set(p.key as ProvideKey<unknown>, slotOf(p));
  return scope.slots.get(key);
}

const ScopeContext = createContext<Scope | null>(null);

/**
 * Provides holders to the subtree. Each is created on its first read and closed when the
 * provider unmounts. The close is deferred by a tick so React's StrictMode remount keeps it.
 */
export function BlocProvider({
  providers,
  later,
  children,
}: {
  providers: Provision<Closable>[];
  /**
   * Holders whose code loads apart: undefined until it has arrived. Each is created on its first
   * read, as the others; none is opened.
   */
  later?: () => readonly Provision<Closable>[] | undefined;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState<Scope>(() => ({
    parent,
    slots: new Map(providers.map((p) => [p.key as ProvideKey<unknown>, slotOf(p)])),
    later,
  }));
  const pendingClose = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // A StrictMode remount runs this setup right after the cleanup below: keep the holders.
    clearTimeout(pendingClose.current);
    for (const slot of scope.slots.values()) openOnce(slot);
    return () => {
      pendingClose.current = setTimeout(() => {
        for (const slot of scope.slots.values()) {
          void slot.instance?.close();
          slot.instance = undefined;
        }
      }, 0);
    };
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function instanceOf(slot: Slot): Closable {
  slot.instance ??= slot.create();
  return slot.instance;
}

function openOnce(slot: Slot): void {
  if (!slot.open) return;
  const holder = instanceOf(slot);
  if (slot.opened === holder) return;
  slot.opened = holder;
  slot.open(holder);
}

/** The holder provided under `key` by the nearest provider that has it. */
export function useBloc<T>(key: ProvideKey<T>): T {
  const scope = useContext(ScopeContext);
  for (let s = scope; s; s = s.parent) {
    const slot = slotIn(s, key as ProvideKey<unknown>);
    if (slot) return instanceOf(slot) as T;
  }
  throw new Error(`No provider for ${key.name}`);
}
