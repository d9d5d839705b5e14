import { AppColor } from '@/config/AppColor';
import { UrlImage } from '@/utils/gadget/urlImage';
import { f, h, w } from '@/utils/tool/scaling';
import { uploadImage } from '@/utils/tool/upload';

export interface ImageViewProps {
  /** Receives the address of a newly uploaded picture; the owner adds it and rebuilds. */
  onUploaded: (address: string) => void;
  /** Receives the address of a picture to remove; without it the delete badges do nothing. */
  delImage?: (address: string) => void;
  /** Single mode: one address, "" while there is none. */
  image?: string;
  /** List mode: the addresses in order. */
  images?: readonly string[];
  /** The most pictures in list mode. */
  max?: number;
}

function PictureTile({ address, delImage }: { address: string; delImage?: (address: string) => void }) {
  return (
    <div style={{ position: 'relative', width: w(250), height: h(280), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: w(212), height: h(212), borderRadius: 10, overflow: 'hidden' }}>
        <UrlImage url={address} width={h(212)} height={h(212)} fit="cover" />
      </div>
      <button
        type="button"
        aria-label="删除图片"
        onClick={() => delImage?.(address)}
        style={{ position: 'absolute', top: 0, right: 0, width: w(50), height: h(50), padding: 0, border: 'none', background: 'none' }}
      >
        <img src="assets/my/del.png" alt="" style={{ display: 'block', width: '100%', height: '100%' }} />
      </button>
    </div>
  );
}

function AddTile({ onUploaded }: { onUploaded: (address: string) => void }) {
  return (
    <button
      type="button"
      aria-label="添加图片"
      onClick={() => void uploadImage((_file, address) => onUploaded(address))}
      style={{ width: w(250), height: h(280), padding: 0, border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src="assets/my/add_image.png" alt="" style={{ width: w(212), height: h(212), objectFit: 'contain' }} />
    </button>
  );
}

/**
 * The picture list of the goods and shop-photo screens: picture tiles with delete badges, the add
 * tile while there is room, and in list mode the counter. It never changes its addresses itself.
 */
export default function ImageView({ onUploaded, delImage, image, images, max = 5 }: ImageViewProps) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: h(34), marginBottom: h(34) }}>
      {images && (
        <>
          {images.map((address, index) => (
            <PictureTile key={`${index}:${address}`} address={address} delImage={delImage} />
          ))}
          {images.length < max && <AddTile onUploaded={onUploaded} />}
          <div
            style={{
              width: w(212),
              height: h(212),
              marginLeft: w(32),
              display: 'flex',
              alignItems: 'flex-end',
              color: AppColor.COLORS_GREY_BG2,
              fontFamily: 'Medium',
              fontSize: f(40),
            }}
          >
            {`${images.length}/${max}`}
          </div>
        </>
      )}
      {image !== undefined && (image === '' ? <AddTile onUploaded={onUploaded} /> : <PictureTile address={image} delImage={delImage} />)}
    </div>
  );
}
