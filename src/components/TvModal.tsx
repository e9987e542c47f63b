import {
  createContext,
  type ReactNode,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * Where the top layer (the alert) may be drawn: the app's own tree and every open modal. A modal
 * covers whatever the app tree draws, and on iOS a second modal cannot be presented beside an open
 * one, so the top layer is drawn inside the innermost open modal instead.
 */
type LayerStore = {
  enter: (id: string, depth: number) => void;
  leave: (id: string) => void;
  top: () => string | null;
  subscribe: (listener: () => void) => () => void;
};

function createLayerStore(): LayerStore {
  let layers: { id: string; depth: number }[] = [];
  let top: string | null = null;
  const listeners = new Set<() => void>();
  const settle = () => {
    // The deepest layer wins; of two at one depth, the one opened last.
    const winner = layers.reduce<{ id: string; depth: number } | null>(
      (best, layer) => (!best || layer.depth >= best.depth ? layer : best),
      null,
    );
    top = winner?.id ?? null;
    listeners.forEach((listener) => listener());
  };
  return {
    enter: (id, depth) => {
      layers = [...layers, { id, depth }];
      settle();
    },
    leave: (id) => {
      layers = layers.filter((layer) => layer.id !== id);
      settle();
    },
    top: () => top,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const StoreContext = createContext<LayerStore | null>(null);
const ContentContext = createContext<ReactNode>(null);
const DepthContext = createContext(0);

const noLayer = () => null;
const noSubscription = () => () => undefined;

function TopLayerSlot() {
  const store = useContext(StoreContext);
  const content = useContext(ContentContext);
  const depth = useContext(DepthContext);
  const id = useId();
  useLayoutEffect(() => {
    if (!store) return;
    store.enter(id, depth);
    return () => store.leave(id);
  }, [store, id, depth]);
  const top = useSyncExternalStore(store?.subscribe ?? noSubscription, store?.top ?? noLayer);
  return top === id ? content : null;
}

/** Draws `layer` above the app and above every `TvModal` that is open. */
export function TopLayerProvider({ layer, children }: { layer: ReactNode; children: ReactNode }) {
  const [store] = useState(createLayerStore);
  return (
    <StoreContext.Provider value={store}>
      <ContentContext.Provider value={layer}>
        <TopLayerSlot />
        {children}
      </ContentContext.Provider>
    </StoreContext.Provider>
  );
}

/** The app's modal: a React Native `Modal` that carries the top layer while it is open. */
export function TvModal({ children, visible = true, ...rest }: ModalProps) {
  const depth = useContext(DepthContext);
  return (
    <Modal visible={visible} {...rest}>
      <DepthContext.Provider value={depth + 1}>
        {children}
        {/* A closing modal gives the layer up at once, so it is never dismissed with it. */}
        {visible ? <TopLayerSlot /> : null}
      </DepthContext.Provider>
    </Modal>
  );
}
