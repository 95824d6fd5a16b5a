import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../../app/theme';
import type { Argb } from '../../app/theme';
import { platformServices } from '../../platform';

interface Props {
  /** The page's background colour, which the empty page shows. */
  readonly color: Argb;
  readonly children: ReactNode;
}

/**
 * Contains a page, or a page's body, that throws while it is built: in its
 * place an empty page in the page's background colour, while the rest of
 * the app goes on. The error goes to crash reporting.
 */
export class PageBuildBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const hint = info.componentStack ? { componentStack: info.componentStack } : undefined;
    void platformServices.crashReporting.captureException(error, hint);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View
        testID="page-build-failed"
        style={[styles.fill, { backgroundColor: argbToCss(this.props.color) }]}
      />
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
