/*
 * Covers the sign-in buttons in three layers: how a button's style is resolved from its own
 * fields, its presentation and its group; how the Google and custom buttons draw the result; and
 * how icons are tinted. The first layer compares plain style objects without rendering, so a wrong
 * value there points at the merging and not at the drawing. The later ones read inline styles and
 * attributes from the rendered page.
 */
import { render, screen } from '@testing-library/react';
import { resolveAuthButtonStyle } from '@/components/button/auth_button';
import { AuthButtonGroup } from '@/components/button/auth_button_group';
import { AuthButtonStyle } from '@/components/button/auth_button_style';
import { AuthButtonType } from '@/components/button/auth_button_type';
import { AuthIcon } from '@/components/button/auth_icon';
import { CustomAuthButton, customAuthButtonKind } from '@/components/button/custom_auth_button';
import { EdgeInsets } from '@/components/button/edge_insets';
import { GoogleAuthButton, googleAuthButtonKind } from '@/components/button/google_auth_button';

const noop = () => {};
/**
 * One element shared by the custom button cases; it carries its own size, apart from the iconSize
 * of any button style.
 */
const codeIcon = <AuthIcon iconUrl="assets/icons/icon-code.png" color="#0C0C0C" size={24} />;

describe('style merging', () => {
  it('fills only missing fields and always keeps its own icon size', () => {
    const own = new AuthButtonStyle({ borderRadius: 10, iconSize: 24 });
    const other = new AuthButtonStyle({ borderRadius: 4, elevation: 2, iconSize: 40, width: 200 });
    // The radius stays 10 because the button has one; elevation 2 and width 200 fill empty fields.
    // The icon size stays 24, and the other style's 40 is dropped.
    expect(own.merge(other)).toEqual(new AuthButtonStyle({ borderRadius: 10, elevation: 2, width: 200, iconSize: 24 }));
    // With nothing to merge the same instance comes back, which toBe checks by identity.
    expect(own.merge(null)).toBe(own);
  });

  // Each row gives the kind, the button's own style, the group's style or null, and the resolved
  // style. Together they fix the precedence: own fields first, then the presentation's, then the
  // group's. In the icon row the group's 200 by 40 and radius 20 lose to 50 by 50 and radius 8,
  // while its elevation of 3 is kept because nothing before it sets one.
  it.each([
    [
      'a Google button without a type is standard: radius 8, height 40, gap 24',
      googleAuthButtonKind,
      new AuthButtonStyle(),
      null,
      new AuthButtonStyle({ borderRadius: 8, height: 40, separator: 24 }),
    ],
    [
      'a custom labelled button gets a gap of 12',
      customAuthButtonKind,
      new AuthButtonStyle({ buttonType: AuthButtonType.standard }),
      null,
      new AuthButtonStyle({ buttonType: AuthButtonType.standard, borderRadius: 8, height: 40, separator: 12 }),
    ],
    [
      'an icon button is a 50 square without padding, however big the group says',
      googleAuthButtonKind,
      new AuthButtonStyle({ buttonType: AuthButtonType.icon }),
      new AuthButtonStyle({ width: 200, height: 40, borderRadius: 20, elevation: 3 }),
      new AuthButtonStyle({
        buttonType: AuthButtonType.icon,
        borderRadius: 8,
        padding: EdgeInsets.zero,
        width: 50,
        height: 50,
        elevation: 3,
      }),
    ],
    [
      'its own radius wins over the group and the presentation',
      googleAuthButtonKind,
      new AuthButtonStyle({ buttonType: AuthButtonType.icon, borderRadius: 10 }),
      new AuthButtonStyle({ borderRadius: 20 }),
      new AuthButtonStyle({
        buttonType: AuthButtonType.icon,
        borderRadius: 10,
        padding: EdgeInsets.zero,
        width: 50,
        height: 50,
      }),
    ],
    [
      "the group's icon size is never taken",
      googleAuthButtonKind,
      new AuthButtonStyle({ buttonType: AuthButtonType.secondary }),
      new AuthButtonStyle({ iconSize: 48 }),
      new AuthButtonStyle({
        buttonType: AuthButtonType.secondary,
        borderRadius: 8,
        padding: new EdgeInsets(0, 0, 16, 0),
        iconBackground: '#FFFFFF',
        height: 40,
        separator: 24,
      }),
    ],
  ])('%s', (_, kind, own, group, expected) => {
    // toEqual treats an undefined field as absent, so an expected style lists only the fields that
    // end up set, and an extra one fails. That is how the last row shows the group's icon size of
    // 48 being left out.
    expect(resolveAuthButtonStyle(kind, own, group)).toEqual(expected);
  });

  it('names its presentation types', () => {
    // The order of the values is compared too, so reordering them fails here as renaming one does.
    expect(AuthButtonType.values.map(String)).toEqual([
      'AuthButtonType.icon',
      'AuthButtonType.secondary',
      'AuthButtonType.standard',
    ]);
  });
});

describe('drawing the buttons', () => {
  // Neither button gets onPressed, and that alone must disable it; the custom one has no text
  // either, only an aria label.
  it.each([
    ['Google', <GoogleAuthButton key="g" text="Sign in with Google" />],
    ['custom', <CustomAuthButton key="c" authIcon={codeIcon} ariaLabel="Code QR" />],
  ])('a %s button without an action is disabled and grey', (_, button) => {
    render(button);
    const shown = screen.getByRole('button');
    expect(shown).toBeDisabled();
    expect(shown).toHaveStyle({ background: '#E5E5E5', color: '#9C9C9C' });
  });

  // The undefined type stands for a button whose style names none, which must look like a standard
  // one.
  it.each([
    ['standard', undefined, '#FFFFFF', '#000000'],
    ['secondary', AuthButtonType.secondary, '#2196F3', '#FFFFFF'],
  ])('a %s Google button has its colours and its label', (_, buttonType, background, color) => {
    render(
      <GoogleAuthButton text="Sign in with Google" onPressed={noop} style={new AuthButtonStyle({ buttonType })} />,
    );
    const shown = screen.getByRole('button', { name: 'Sign in with Google' });
    expect(shown).toHaveStyle({ background, color, fontFamily: "'Roboto', sans-serif", fontWeight: '700' });
    expect(shown).toHaveTextContent('Sign in with Google');
  });

  it('a secondary Google button boxes its icon in white with 5 points, padding 16 on the right', () => {
    const { container } = render(
      <GoogleAuthButton
        text="Sign in with Google"
        onPressed={noop}
        style={new AuthButtonStyle({ buttonType: AuthButtonType.secondary })}
      />,
    );
    // CSS lists top, right, bottom, left, so the 16 is on the right; in the EdgeInsets of the
    // resolved secondary style it is the third argument. The icon's white box sits flush with the
    // other three edges.
    expect(screen.getByRole('button')).toHaveStyle({ padding: '0px 16px 0px 0px' });
    expect(container.querySelector('.auth-button-icon-box')).toHaveStyle({ background: '#FFFFFF', padding: '5px' });
  });

  // The group asks for 30 and the button for 24, so a logo width of 24 shows that the button's own
  // size reaches the drawing as well as the merged style.
  it('an icon button shows no label but keeps it as its name, its logo at its own icon size', () => {
    const { container } = render(
      <AuthButtonGroup
        style={new AuthButtonStyle({ buttonType: AuthButtonType.icon, iconSize: 30 })}
        buttons={[
          <GoogleAuthButton
            key="g"
            text="Sign in with Google"
            onPressed={noop}
            style={new AuthButtonStyle({ buttonType: AuthButtonType.icon, iconSize: 24 })}
          />,
        ]}
      />,
    );
    const shown = screen.getByRole('button', { name: 'Sign in with Google' });
    // The name was found by role just above, so with no visible text it has to come from an
    // attribute.
    expect(shown).not.toHaveTextContent('Sign in with Google');
    expect(shown).toHaveStyle({ minWidth: '50px', minHeight: '50px' });
    expect(container.querySelector('img')).toHaveAttribute('width', '24');
  });

  it('a labelled group fits every button into its width and height; an icon group does not', () => {
    // The same two elements serve both renders, so the difference in fitting comes from the
    // group's style alone.
    const buttons = [
      <GoogleAuthButton key="g" text="Google" onPressed={noop} />,
      <CustomAuthButton key="c" text="QR" authIcon={codeIcon} onPressed={noop} />,
    ];
    const { container, rerender } = render(
      <AuthButtonGroup style={new AuthButtonStyle({ width: 200, height: 40 })} buttons={buttons} />,
    );
    const boxes = container.querySelectorAll('.auth-button-fit');
    expect(boxes).toHaveLength(2);
    boxes.forEach((box) => expect(box).toHaveStyle({ width: '200px', height: '40px' }));

    rerender(<AuthButtonGroup style={new AuthButtonStyle({ buttonType: AuthButtonType.icon })} buttons={buttons} />);
    // Queried afresh, because the list taken before the rerender is static and would still hold
    // the two old boxes.
    expect(container.querySelectorAll('.auth-button-fit')).toHaveLength(0);
  });
});

describe('icons', () => {
  // The two paths differ in file type, and the kind expected in the data attribute follows it; the
  // tint must work alike for both.
  it.each([
    ['a vector icon', 'assets/logo.svg', 'vector'],
    ['a bitmap icon', 'assets/icons/icon-code.png', 'bitmap'],
  ])('%s is tinted with its colour', (_, iconUrl, kind) => {
    const { container } = render(<AuthIcon iconUrl={iconUrl} color="#0C0C0C" size={24} />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.dataset.iconKind).toBe(kind);
    // A tinted icon shows its colour as the element's background, so the colour is read there and
    // not from an img.
    expect(icon).toHaveStyle({ backgroundColor: '#0C0C0C', width: '24px', height: '24px' });
  });

  it('keeps its own colours without a tint', () => {
    const { container } = render(<AuthIcon iconUrl="assets/logo.svg" size={30} />);
    // Without a colour the picture is a real img that keeps its own colours, and its relative path
    // gains a leading slash.
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/logo.svg');
  });
});
