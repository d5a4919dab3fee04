import type { ReactNode, SVGProps } from 'react';

// The browser has SVG itself: the same shapes as the phones' vector library draws, as plain
// elements (React writes their camel-cased attributes), so the first screen needs no library.

type Shape<E extends SVGElement> = Omit<SVGProps<E>, 'ref'>;

interface SvgProps extends Shape<SVGSVGElement> {
  testID?: string;
  children?: ReactNode;
}

export default function Svg({ testID, children, ...rest }: SvgProps) {
  return (
    <svg data-testid={testID} {...rest}>
      {children}
    </svg>
  );
}

export function Path(props: Shape<SVGPathElement>) {
  return <path {...props} />;
}

export function Circle(props: Shape<SVGCircleElement>) {
  return <circle {...props} />;
}

export function Rect(props: Shape<SVGRectElement>) {
  return <rect {...props} />;
}
