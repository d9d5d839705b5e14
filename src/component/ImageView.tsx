import { UrlImage } from '@/utils/gadget/urlImage';
import { h } from '@/utils/tool/scaling';
import { uploadImage } from '@/utils/tool/upload';
import './imageView.css';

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
    <div className="qi-tile">
      <div className="qi-picture">
        {/* The picture is asked for at the size it is drawn. */}
        <UrlImage url={address} width={h(212)} height={h(212)} fit="cover" />
      </div>
      <button type="button" aria-label="删除图片" onClick={() => delImage?.(address)} className="qi-delete">
        <img src="assets/my/del.png" alt="" />
      </button>
    </div>
  );
}

function AddTile({ onUploaded }: { onUploaded: (address: string) => void }) {
  return (
    <button type="button" aria-label="添加图片" onClick={() => void uploadImage((_file, address) => onUploaded(address))} className="qi-tile qi-add">
      <img src="assets/my/add_image.png" alt="" />
    </button>
  );
}

/**
 * The picture list of the goods and shop-photo screens: picture tiles with delete badges, the add
 * tile while there is room, and in list mode the counter. It never changes its addresses itself.
 */
export default function ImageView({ onUploaded, delImage, image, images, max = 5 }: ImageViewProps) {
  return (
    <div className="qi-view">
      {images && (
        <>
          {images.map((address, index) => (
            <PictureTile key={`${index}:${address}`} address={address} delImage={delImage} />
          ))}
          {images.length < max && <AddTile onUploaded={onUploaded} />}
          <div className="qi-count">{`${images.length}/${max}`}</div>
        </>
      )}
      {image !== undefined && (image === '' ? <AddTile onUploaded={onUploaded} /> : <PictureTile address={image} delImage={delImage} />)}
    </div>
  );
}
