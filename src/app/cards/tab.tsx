/** The home screen's cards tab. */
export function Tab() {
  return (
    <div className="page">
      <h1 className="cards-tab-title">Мои карты</h1>
    </div>
  );
}
