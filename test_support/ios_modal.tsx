// A stand-in for React Native's Modal that keeps iOS's rule: one presentation
// at a time. React Native presents every Modal from the root view controller,
// and UIKit refuses a presentation while another modal is on screen or still
// going away; the refused modal never shows, however long it stays visible.
// A hidden modal holds the stage until its dismissal has finished a moment
// later, and only then reports `onDismiss`, as React Native's Modal does on
// iOS; an unmounted one goes away just as long, reporting nothing. Like
// React Native's own stand-in, it draws its content only while visible.
import { act } from '@testing-library/react-native';
import { Component, createElement, isValidElement, type ReactNode } from 'react';
import type { ModalProps } from 'react-native';

/** How long a dismissal takes to finish once the modal is hidden. */
export const DISMISSAL_MS = 300;

type Phase = 'hidden' | 'presented' | 'refused' | 'leaving';

type Stage = {
  /** The one modal presented or going away. */
  holder: IosModal | null;
  /** The modals refused so far, by the title their content carries. */
  refused: string[];
};

const stage: Stage = { holder: null, refused: [] };

/**
 * Lets a second of fake time pass in short steps, each drawn before the next:
 * a sheet's slide, its dismissal and the next modal's presentation each start
 * only once the step before is on screen.
 */
export function settleModals(): void {
  for (let passed = 0; passed < 1000; passed += 50) act(() => jest.advanceTimersByTime(50));
}

/** The title of the modal presented now, or null when none is on screen. */
export function presentedModal(): string | null {
  return stage.holder?.phase === 'presented' ? stage.holder.title() : null;
}

/** Every presentation refused since the stage was last cleared. */
export const refusedModals = (): readonly string[] => stage.refused;

/** A fresh stage for each test: nothing presented, nothing refused. */
export function clearModalStage(): void {
  stage.holder = null;
  stage.refused = [];
}

/** The first `title` or `accessibilityLabel` in the content: the app's modal layer names itself with both. */
function titleIn(node: ReactNode): string | null {
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = titleIn(child as ReactNode);
      if (found !== null) return found;
    }
    return null;
  }
  if (!isValidElement<{ title?: unknown; accessibilityLabel?: unknown; children?: ReactNode }>(node)) return null;
  const { title, accessibilityLabel, children } = node.props;
  if (typeof title === 'string') return title;
  if (typeof accessibilityLabel === 'string') return accessibilityLabel;
  return titleIn(children);
}

export class IosModal extends Component<ModalProps, { phase: Phase }> {
  state: { phase: Phase } = { phase: 'hidden' };
  phase: Phase = 'hidden';
  private mounted = false;
  private leaving: ReturnType<typeof setTimeout> | undefined;

  title(): string {
    return titleIn(this.props.children) ?? 'a modal';
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.visible !== false) this.present();
  }

  componentDidUpdate(previous: ModalProps): void {
    const was = previous.visible !== false;
    const is = this.props.visible !== false;
    if (is && !was) this.present();
    if (was && !is) this.hide();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.phase === 'presented') this.leave();
  }

  private move(phase: Phase): void {
    this.phase = phase;
    if (this.mounted) this.setState({ phase });
  }

  private present(): void {
    if (stage.holder !== null) {
      stage.refused.push(this.title());
      this.move('refused');
      return;
    }
    stage.holder = this;
    this.move('presented');
  }

  private hide(): void {
    if (this.phase === 'presented') this.leave();
    else if (this.phase === 'refused') this.move('hidden');
  }

  private leave(): void {
    this.move('leaving');
    this.leaving = setTimeout(() => {
      if (stage.holder === this) stage.holder = null;
      this.leaving = undefined;
      if (!this.mounted) return;
      this.move('hidden');
      this.props.onDismiss?.();
    }, DISMISSAL_MS);
  }

  render(): ReactNode {
    if (this.state.phase !== 'presented') return null;
    return createElement('Modal', this.props, this.props.children);
  }
}
