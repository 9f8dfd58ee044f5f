import { SvText, type SvTextProps } from './sv_text';

type Props = Omit<SvTextProps, 'variant' | 'children' | 'role' | 'accessibilityRole'> & {
  title: string;
  variant?: SvTextProps['variant'];
  /** The outline level on web: 1 only for a page whose title bar holds no title (it holds level 1 elsewhere). */
  level?: 1 | 2 | 3;
};

/** The title of a section, card or sheet, announced as a heading. */
export function SectionHeading({ title, variant = 'large', weight = 'semibold', level = 2, ...props }: Props) {
  return (
    <SvText {...props} {...outlineLevel(level)} variant={variant} weight={weight} accessibilityRole="header">
      {title}
    </SvText>
  );
}

// react-native-web reads `aria-level` to pick h2, h3…; React Native's types do not list it.
function outlineLevel(level: number): object {
  return { 'aria-level': level };
}
