import React from 'react';
import { View } from 'react-native';
import type * as PanSwipeAreaModuleType from './PanSwipeArea';
import type { SwipeAreaProps } from './PanSwipeArea';

export type { SwipeAreaProps } from './PanSwipeArea';

type PanSwipeAreaModule = typeof PanSwipeAreaModuleType;

// The gesture library is about 240 KiB of JavaScript and the home tab is fetched at start, so on
// web it arrives after the first drawing: the children show at once, and swipes work once it has
// come (the buttons beside them do the same meanwhile). Phones bundle it (SwipeArea.tsx).
let loaded: PanSwipeAreaModule | null = null;
let loading: Promise<PanSwipeAreaModule> | null = null;

function loadPanSwipeArea(): Promise<PanSwipeAreaModule> {
  loading ??= import('./PanSwipeArea').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // The next swipe area to mount tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Reports sideways swipes over its children; taps and vertical drags pass through. */
export function SwipeArea(props: SwipeAreaProps): React.JSX.Element {
  const [module, setModule] = React.useState(loaded);
  React.useEffect(() => {
    if (module !== null) return undefined;
    let isMounted = true;
    // Asked for once the frame after this one is drawn, so that it never holds up the first screen.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        loadPanSwipeArea().then(
          (arrived) => {
            if (isMounted) setModule(arrived);
          },
          () => undefined,
        );
      });
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
    };
  }, [module]);
  if (module === null) return <View style={props.style}>{props.children}</View>;
  return <module.SwipeArea {...props} />;
}
