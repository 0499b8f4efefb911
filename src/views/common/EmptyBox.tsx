/** A box of size 0 by 0: "nothing" where a view must be given. */
export function EmptyBox() {
  return <div className="xh-empty-box" style={{ width: 0, height: 0 }} />;
}
