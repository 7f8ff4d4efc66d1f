import 'react';

// The browser reports when an element with this attribute is painted.
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merged interface repeats its parameter
  interface ImgHTMLAttributes<T> {
    elementtiming?: string | undefined;
  }
}
