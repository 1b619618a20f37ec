// The images the search screen names.
import bagThum from '../img/bag_thum.png';
import deleteIcon from '../img/delete.png';
import loadingGif from '../img/loading.gif';
import noImg from '../img/no_img.png';
import userPic from '../img/user_pic.jpg';

export const images = {
  /** The article image's placeholder while the article loads. */
  placeholder: bagThum,
  loading: loadingGif,
  /** Every commenter's picture. */
  commenter: userPic,
  /** The profile picture after a logout. */
  noPicture: noImg,
  delete: deleteIcon,
} as const;
