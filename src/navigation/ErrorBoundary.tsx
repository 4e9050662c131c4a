// The net under every screen and under the navigator: a screen that throws while drawing shows
// the general error text instead of an empty page, with "Try again" (draws it once more; a lazy
// screen whose code failed to arrive fetches it again) and a way back to the home page. The error
// goes to crash reporting.
import React, { Component, type ComponentType, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { Strings } from '../constants/strings';
import { crashReporting } from '../platform/crashReporting';
import { Colors, Fonts, moderateScale } from '../theme';
import { MIN_TOUCH } from '../theme/touch';
import type { ScreenComponent } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { RouteNames } from './routeNames';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  // a new key draws the children afresh
  attempt: number;
}

// The home page as the only route; the container takes it even while its navigator is down.
function goHome() {
  navigationRef.current?.resetRoot({ index: 0, routes: [{ name: RouteNames.MAIN }] });
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)));
  }

  private again = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private home = () => {
    goHome();
    this.again();
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.page} role="main" testID="error-boundary">
        <Text accessibilityRole="header" style={styles.title}>
          {Strings.error_text}
        </Text>
        <Text style={styles.text}>{Strings.something_wrong}</Text>
        <Button title={Strings.try_again} onPress={this.again} buttonStyle={styles.button} />
        <Button title={Strings.go_home} onPress={this.home} buttonStyle={[styles.button, styles.secondary]} />
      </View>
    );
  }
}

const guarded = new WeakMap<ScreenComponent, ScreenComponent>();

/** The screen inside a boundary of its own; the same screen gets the same wrapper. */
export function withErrorBoundary(Screen: ScreenComponent): ScreenComponent {
  const known = guarded.get(Screen);
  if (known) return known;
  const Inner = Screen as ComponentType<Parameters<ScreenComponent>[0]>;
  const Guarded: ScreenComponent = (props) => (
    <ErrorBoundary>
      <Inner {...props} />
    </ErrorBoundary>
  );
  guarded.set(Screen, Guarded);
  return Guarded;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24),
    backgroundColor: Colors.black,
  },
  title: {
    fontSize: moderateScale(22),
    fontFamily: Fonts.Poppins_Bold,
    color: Colors.white,
    textAlign: 'center',
  },
  text: {
    marginTop: moderateScale(12),
    marginBottom: moderateScale(28),
    fontSize: moderateScale(16),
    fontFamily: Fonts.Poppins_Regular,
    color: Colors.white,
    textAlign: 'center',
  },
  button: { marginTop: moderateScale(12), minHeight: MIN_TOUCH },
  secondary: { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.white },
});
