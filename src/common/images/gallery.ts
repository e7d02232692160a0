import gallerySelectedPng from '../../../assets/images/gallery/selected.png';
import galleryUnsupportedImagePng from '../../../assets/images/gallery/unsupportedImage.png';
import { group } from './group';

// The pictures of assets/images/gallery, for screens that load later; start-up draws none.
export const GalleryImages = group({
  selected: gallerySelectedPng,
  unsupportedImage: galleryUnsupportedImagePng,
});
