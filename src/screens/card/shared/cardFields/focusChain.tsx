import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { hideKeyboard } from '@/widgets/messages/notify';

/** The inputs that another input's action key moves the focus to. */
export type FocusName = 'lastName' | 'email' | 'mobile' | 'city' | 'state' | 'zipCode' | 'emergencyMobile' | 'envelopeNumber';

type Nodes = Record<FocusName, RefObject<HTMLInputElement | HTMLTextAreaElement | null>>;

const FocusContext = createContext<Nodes | null>(null);

/** One page's focus nodes: an input holds its node, another input's next key requests it. */
export function FocusChain({ children }: { children: ReactNode }) {
  const nodes = useRef<Nodes | null>(null);
  nodes.current ??= {
    lastName: { current: null },
    email: { current: null },
    mobile: { current: null },
    city: { current: null },
    state: { current: null },
    zipCode: { current: null },
    emergencyMobile: { current: null },
    envelopeNumber: { current: null },
  };
  return <FocusContext.Provider value={nodes.current}>{children}</FocusContext.Provider>;
}

/**
 * The ref an input holds (its own node, or none) and what its action key does:
 * move the focus to the next node, or close the keyboard.
 */
export function useFocusStep(holds: FocusName | undefined, next: FocusName | undefined) {
  const nodes = useContext(FocusContext);
  const own = holds && nodes ? nodes[holds] : undefined;
  const act = () => {
    const target = next && nodes ? nodes[next].current : null;
    if (target) target.focus();
    else hideKeyboard();
  };
  return {
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      if (own) own.current = el;
    },
    act,
  };
}
