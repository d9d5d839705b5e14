import './widgets.css';

export interface NoOrderPageOptions {
  fontSize?: number;
  imgPath?: string;
}

/** The page shown in place of an empty list: a picture and "暂无" followed by the text, 52 design pixels high unless `fontSize` says otherwise. */
export function getNoOrderPage(text: string, { fontSize, imgPath = 'assets/pending/box.png' }: NoOrderPageOptions = {}) {
  return (
    <div className="qw-empty">
      <img src={imgPath} alt="" className="qw-empty-image" />
      <div className="qw-empty-text" style={fontSize === undefined ? undefined : { fontSize }}>{`暂无${text}`}</div>
    </div>
  );
}
