/*
 * Shows a floating menu over the app, placed beside the control that opened it. An open menu
 * measures its anchor and builds a layer; when a host is above it in the tree, the layer is handed
 * over through context and drawn after the app's content, otherwise it goes into a modal window.
 * The host keeps layers by menu id and shares its own window position, which menus subtract from
 * their measurements. The caller owns the open state: a tap outside only calls `onClose`, and the
 * layer goes once `opened` turns false.
 */
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { onBackKey } from '../platform/backKey';
import { t } from '../i18n';
import { DialogLayer } from './DialogLayer';
import { ModalLayer } from './ModalLayer';
import { TouchArea } from './TouchArea';
import { Theme } from './theme';
import { colors } from './colors';

interface HostApi {
  show(id: string, node: ReactNode): void;
  hide(id: string): void;
  origin: RefObject<{ x: number; y: number }>;
}

const HostContext = createContext<HostApi | null>(null);

/** The layer that popup menus render in, above the whole app; set up once at the root. */
export function PopupMenuHost({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<Record<string, ReactNode>>({});
  const origin = useRef({ x: 0, y: 0 });
  const hostRef = useRef<View>(null);
  // The api must keep its identity: a new one with each layer change would re-render the menus,
  // whose effect calls `show` after every render, in an endless loop.
  const api = useMemo<HostApi>(
    () => ({
      show: (id, node) => setLayers((current) => ({ ...current, [id]: node })),
      hide: (id) =>
        setLayers((current) => {
          // A closed menu calls `hide` after each of its renders; returning the same object lets
          // React skip the update.
          if (!(id in current)) return current;
          const next = { ...current };
          delete next[id];
          return next;
        }),
      origin,
    }),
    [],
  );
  return (
    <HostContext.Provider value={api}>
      <View
        ref={hostRef}
        style={styles.host}
        collapsable={false}
        onLayout={() =>
          hostRef.current?.measureInWindow?.((x, y) => {
            origin.current = { x: x || 0, y: y || 0 };
          })
        }
      >
        {children}
        {Object.entries(layers).map(([id, node]) => (
          <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {node}
          </View>
        ))}
      </View>
    </HostContext.Provider>
  );
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopupMenuProps {
  opened: boolean;
  /** the popup's name for assistive technology, usually what its trigger says */
  label: string;
  /** `menu` when its rows are menu items (a single choice); rows to tick sit in a plain panel */
  role?: 'menu';
  onClose: () => void;
  /** the view the menu hangs from */
  anchorRef: RefObject<View | null>;
  width?: number;
  /** the tallest the menu may grow, to place it above the anchor when there is no room below */
  maxHeight?: number;
  children?: ReactNode;
  testID?: string;
}

const GAP = 6;

function placement(anchor: Anchor | null, width: number, maxHeight: number) {
  // Until the anchor is first measured, the menu sits centred, a third of the way down.
  if (!anchor) return { top: Theme.DeviceHeight / 3, left: (Theme.DeviceWidth - width) / 2 };
  // Centres the menu on the anchor, then keeps 8 points at the sides: on a 400-wide screen, a
  // 300-wide menu for a 40-wide anchor at x 350 wants 220 and gets 92.
  const left = Math.min(
    Math.max(8, anchor.x + (anchor.width - width) / 2),
    Math.max(8, Theme.DeviceWidth - width - 8),
  );
  const below = anchor.y + anchor.height + GAP;
  // The menu goes above only when it lacks room below and has enough above. On an 800-high screen,
  // an anchor at y 700, 40 high, with `maxHeight` 200 would need space down to 946, so `bottom`
  // becomes 106, 6 points over the anchor.
  if (below + maxHeight <= Theme.DeviceHeight - 8 || anchor.y - GAP - maxHeight < 8) {
    return { top: below, left };
  }
  return { bottom: Theme.DeviceHeight - anchor.y + GAP, left };
}

/** A menu anchored at a control; a tap outside it, or the back button, closes it. */
export function PopupMenu({
  opened,
  label,
  role,
  onClose,
  anchorRef,
  width = Theme.DeviceWidth * 0.75,
  maxHeight = 300,
  children,
  testID = 'popup-menu',
}: PopupMenuProps) {
  const host = useContext(HostContext);
  const id = useId();
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  useLayoutEffect(() => {
    if (!opened) return;
    const node = anchorRef.current;
    if (!node?.measureInWindow) return;
    node.measureInWindow((x, y, w, h) => {
      // Turns window coordinates into the host's: with the host at y 24, an anchor measured at 124
      // lies at 100.
      const o = host?.origin.current ?? { x: 0, y: 0 };
      setAnchor({ x: (x || 0) - o.x, y: (y || 0) - o.y, width: w || 0, height: h || 0 });
    });
  }, [opened, anchorRef, host]);

  useEffect(() => {
    if (!opened) return;
    const removeBackKey = onBackKey(() => {
      onClose();
      return true;
    });
    return removeBackKey;
  }, [opened, onClose]);

  const layer = opened ? (
    <DialogLayer style={StyleSheet.absoluteFill} label={label} onEscape={onClose}>
      <TouchArea
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID={`${testID}-outside`}
        accessibilityLabel={t('close')}
      />
      <View
        style={[styles.menu, { width }, placement(anchor, width, maxHeight)]}
        testID={testID}
        role={role}
      >
        {children}
      </View>
    </DialogLayer>
  ) : null;

  // Without a dependency list the host gets the current children and position after every render.
  // The unmount cleanup is a separate effect, since here it would remove the layer before each
  // update.
  useEffect(() => {
    if (!host) return;
    if (layer) host.show(id, layer);
    else host.hide(id);
  });
  useEffect(() => () => host?.hide(id), [host, id]);

  if (host) return null;
  return (
    <ModalLayer visible={opened} label={label} onRequestClose={onClose} animationType="none">
      {layer}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  menu: {
    position: 'absolute',
    minHeight: 50,
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    paddingVertical: 6,
    shadowColor: colors.menuShadow,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 1,
    shadowRadius: 24,
    elevation: 12,
    overflow: 'hidden',
  },
});
