import { Component, type ReactNode } from 'react';

export interface FaultProps {
  /** What was thrown. */
  error: unknown;
  /** Draws what the boundary holds again. */
  retry: () => void;
}

interface FaultBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children once one of them has thrown while rendering or in an effect. */
  fallback: (props: FaultProps) => ReactNode;
  onError?: (error: unknown) => void;
}

/** One part's fault stays in that part: the rest of the app keeps running. */
export class FaultBoundary extends Component<FaultBoundaryProps, { fault: { error: unknown } | null }> {
  override state: { fault: { error: unknown } | null } = { fault: null };

  static getDerivedStateFromError(error: unknown) {
    return { fault: { error } };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  private readonly retry = () => this.setState({ fault: null });

  override render(): ReactNode {
    const { fault } = this.state;
    return fault ? this.props.fallback({ error: fault.error, retry: this.retry }) : this.props.children;
  }
}
