import { useMemo, useState } from 'react';
import { useModelCardTemplates } from '../useModelCardTemplates';
import { templatesByDirection, type Direction } from './styleModel';

/**
 * The style page's state: the kind's templates (updated once the store's files arrive), the
 * category heads of both directions, computed once per list, and the selected direction.
 */
export function useModelCardStylePage(type: string | null) {
  const templates = useModelCardTemplates(type);
  const heads = useMemo(
    () => ({
      horizontal: templatesByDirection(templates, 'horizontal'),
      vertical: templatesByDirection(templates, 'vertical'),
    }),
    [templates],
  );
  const [direction, setDirection] = useState<Direction>('horizontal');
  return { templates, heads, direction, selectDirection: setDirection };
}
