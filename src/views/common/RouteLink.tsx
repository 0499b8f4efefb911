import type { CSSProperties, ReactNode } from 'react';
import { Routes } from '@/navigation/Routes';
import { buildQuery } from '@/navigation/query';

export interface RouteLinkProps {
  path: string;
  params?: Record<string, string>;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A link inside running text that opens a route through the navigation helper. It has a real
 * address, so the keyboard reaches it, and it stays inline, so it wraps with the text around it.
 */
export function RouteLink({ path, params, className, style, children }: RouteLinkProps) {
  return (
    <a
      href={path + buildQuery(params)}
      className={className ? `xh-text-link ${className}` : 'xh-text-link'}
      style={style}
      onClick={(e) => {
        e.preventDefault();
        void Routes.navigateTo(path, params);
      }}
    >
      {children}
    </a>
  );
}
