import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { PreferenceKeys } from '@app/shared/preferences_keys';

import { Preferences } from '@platform/preferences';

import { buildAppTheme, type AppTheme } from './app_theme';

interface ThemeHolderValue {
  theme: AppTheme;
  /** Replaces the theme of the whole app (the home screen applies the user's colour). */
  setTheme(theme: AppTheme): void;
}

const ThemeHolderContext = createContext<ThemeHolderValue | null>(null);

/** Keeps the app theme at the root; starts light unless a stored "isDark" says otherwise. */
export function ThemeHolder({ cor, children }: { cor: string; children: ReactNode }) {
  const [theme, setTheme] = useState(() => buildAppTheme(cor, false));

  useEffect(() => {
    let active = true;
    void Preferences.getBool(PreferenceKeys.isDark).then((dark) => {
      if (active && dark) setTheme((current) => buildAppTheme(current.colors.primary, true));
    });
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo(() => ({ theme, setTheme }), [theme]);
  return <ThemeHolderContext.Provider value={value}>{children}</ThemeHolderContext.Provider>;
}

export function useThemeHolder(): ThemeHolderValue {
  const value = useContext(ThemeHolderContext);
  if (!value) throw new Error('useThemeHolder outside ThemeHolder');
  return value;
}
