/**
 * Draws one fixed order card from inline styles, with no props or state.
 */
export function Card() {
  return (
    <article style={{ margin: 12, padding: 12, background: '#fff', borderRadius: 8 }}>
      <h2 style={{ margin: 0, fontSize: 18 }}>订单#1</h2>
      <p style={{ margin: '8px 0 0' }}>张先生 138****5678</p>
    </article>
  );
}
