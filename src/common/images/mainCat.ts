import mainCatSkinIconPng from '../../../assets/images/main_cat/skinIcon.png';
import mainCatInactiveSkinIconPng from '../../../assets/images/main_cat/inactiveSkinIcon.png';
import mainCatManicureIconPng from '../../../assets/images/main_cat/manicureIcon.png';
import mainCatInactiveManicureIconPng from '../../../assets/images/main_cat/inactiveManicureIcon.png';
import mainCatSalonIconPng from '../../../assets/images/main_cat/salonIcon.png';
import mainCatInactiveSalonIconPng from '../../../assets/images/main_cat/inactiveSalonIcon.png';
import mainCatClinicIconPng from '../../../assets/images/main_cat/clinicIcon.png';
import mainCatInactiveClinicIconPng from '../../../assets/images/main_cat/inactiveClinicIcon.png';
import mainCatSportIconPng from '../../../assets/images/main_cat/sportIcon.png';
import mainCatInactiveSportIconPng from '../../../assets/images/main_cat/inactiveSportIcon.png';
import mainCatTattooIconPng from '../../../assets/images/main_cat/tattooIcon.png';
import mainCatInactiveTattooIconPng from '../../../assets/images/main_cat/inactiveTattooIcon.png';
import mainCatHomeIconPng from '../../../assets/images/main_cat/homeIcon.png';
import mainCatInactiveHomeIconPng from '../../../assets/images/main_cat/inactiveHomeIcon.png';
import mainCatThamMyNhaKhoaPng from '../../../assets/images/main_cat/thamMyNhaKhoa.png';
import mainCatThamMyNhaKhoaInactivePng from '../../../assets/images/main_cat/thamMyNhaKhoaInactive.png';
import { group } from './group';

// The pictures of assets/images/main_cat that start-up does not draw, for the screens that load
// later; the ones it draws are Images.main_cat.
export const MainCatImages = group({
  skinIcon: mainCatSkinIconPng,
  inactiveSkinIcon: mainCatInactiveSkinIconPng,
  manicureIcon: mainCatManicureIconPng,
  inactiveManicureIcon: mainCatInactiveManicureIconPng,
  salonIcon: mainCatSalonIconPng,
  inactiveSalonIcon: mainCatInactiveSalonIconPng,
  clinicIcon: mainCatClinicIconPng,
  inactiveClinicIcon: mainCatInactiveClinicIconPng,
  sportIcon: mainCatSportIconPng,
  inactiveSportIcon: mainCatInactiveSportIconPng,
  tattooIcon: mainCatTattooIconPng,
  inactiveTattooIcon: mainCatInactiveTattooIconPng,
  homeIcon: mainCatHomeIconPng,
  inactiveHomeIcon: mainCatInactiveHomeIconPng,
  thamMyNhaKhoa: mainCatThamMyNhaKhoaPng,
  thamMyNhaKhoaInactive: mainCatThamMyNhaKhoaInactivePng,
});
