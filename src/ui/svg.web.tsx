import type { ReactNode, SVGProps } from 'react';

// The browser has SVG itself: the same shapes as the phones' vector library renders, as plain
// elements (React writes their camel-cased attributes), so no screen needs the library.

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

export function Ellipse(props: Shape<SVGEllipseElement>) {
  return <ellipse {...props} />;
}

export function Rect(props: Shape<SVGRectElement>) {
  return <rect {...props} />;
}

export function G(props: Shape<SVGGElement>) {
  return <g {...props} />;
}

export function Defs(props: Shape<SVGDefsElement>) {
  return <defs {...props} />;
}

export function ClipPath(props: Shape<SVGClipPathElement>) {
  return <clipPath {...props} />;
}
