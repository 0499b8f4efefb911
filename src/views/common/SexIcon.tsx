export interface SexIconProps {
  /** "0" male, any other value female; absent shows nothing. */
  sex: string | null | undefined;
  /** Width (and height, unless given) in design units. */
  size: number;
  height?: number;
  className?: string;
}

/** The male or female sign beside a name. */
export function SexIcon({ sex, size, height, className }: SexIconProps) {
  if (sex === null || sex === undefined) return null;
  const male = sex === '0';
  return (
    <img
      className={className}
      src={male ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png'}
      alt={male ? '男' : '女'}
      width={size}
      height={height ?? size}
    />
  );
}
