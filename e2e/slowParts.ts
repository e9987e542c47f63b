/** The path of the drawer's part of the web build. */
export const DRAWER_PART = /^\/_expo\/static\/js\/web\/MainDrawer-[0-9a-f]+\.js$/;

/** A hold on the stand-in's files: they are answered once `release` is called. */
export function heldBack(): { until: Promise<void>; release: () => void } {
  let release = () => undefined as void;
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}
