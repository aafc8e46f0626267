/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';

/**
 * The path starts at the working directory, so the tests must run from the project root.
 */
const css = readFileSync(join(process.cwd(), 'src/app/config/themes/theme.css'), 'utf8');
/**
 * Reads the first declaration of a variable up to its semicolon. The colon must follow the name
 * directly, so a longer name with the same beginning does not match. Upper case makes hex colours
 * comparable with AppColors; a missing variable gives undefined.
 */
const cssVar = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim().toUpperCase();

describe('AppThemeMode', () => {
  it('builds a new text style on each read', () => {
    const a = AppThemeMode.w600TextStyle;
    const b = AppThemeMode.w600TextStyle;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    // Changing one copy must not leak into the next read, which still gives 14.
    a.fontSize = 18;
    expect(AppThemeMode.w600TextStyle.fontSize).toBe(14);
  });

  it.each([
    ['w400TextStyle', 400],
    ['w500TextStyle', 500],
    ['w600TextStyle', 600],
    ['w700TextStyle', 700],
    ['w800TextStyle', 800],
  ] as const)('%s is Montserrat 14 #0C0C0C at weight %i', (name, weight) => {
    expect(AppThemeMode[name]).toEqual({
      fontFamily: expect.stringContaining('Montserrat'),
      fontSize: 14,
      fontWeight: weight,
      color: '#0C0C0C',
    });
  });

  it('shows form errors in the app red at 12, while the scheme error stays #B00020', () => {
    const form = AppThemeMode.inputFormDecoration;
    expect(form.errorStyle).toMatchObject({ color: '#E30000', fontSize: 12 });
    expect(form.errorBorder.side.color).toBe('#E30000');
    // Compared by value, since each read builds a separate border.
    expect(form.enabledBorder).toEqual(AppThemeMode.outlineInputBorder);
    expect(AppThemeMode.inputChatDecoration.enabledBorder).toMatchObject({ radius: 24, side: { width: 0.5 } });
    // Two reds exist on purpose: fields use AppColors.error, standard controls the scheme's.
    expect(AppThemeMode.light.colorScheme.error).toBe('#B00020');
  });

  it.each([
    ['elevatedButtonSecondaryStyle', 48, 16, '#164FFA'],
    ['elevatedButtonPrimaryStyle', 48, 16, 'rgba(236, 244, 252, 0.71)'],
    ['elevatedButtonDeleteStyle', 52, 16, '#E30000'],
    ['elevatedButtonStyle', 52, 28, '#6FACDD'],
  ] as const)('%s is %i high with corners of %i', (name, height, radius, fill) => {
    const style = AppThemeMode[name];
    // toMatchObject checks just the listed fields, leaving elevation and border open.
    expect(style).toMatchObject({ height, radius, fill, fullWidth: true });
    expect(style.labelStyle).toMatchObject({ fontFamily: expect.stringContaining('Inter'), fontSize: 16 });
  });

  it('gives the theme CSS the same colours', () => {
    const scheme = AppThemeMode.light.colorScheme;
    expect(cssVar('--ion-color-primary')).toBe(scheme.primary);
    expect(cssVar('--ion-color-secondary')).toBe(scheme.secondary);
    // Ionic's danger colour follows the scheme error, while the app's own red has a separate
    // variable, checked next.
    expect(cssVar('--ion-color-danger')).toBe(scheme.error);
    expect(cssVar('--app-color-error')).toBe('#E30000');
    expect(cssVar('--ion-text-color')).toBe('#0C0C0C');
  });
});
