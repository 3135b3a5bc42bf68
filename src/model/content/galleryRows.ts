import type { ImageRequireSource } from 'react-native';

import { AssetImage } from '@/model/records/AssetImage';

/** One gallery of the generated content: its route, title, picture, cover and uploaded file name. */
export interface GalleryRow {
  readonly route: string;
  readonly title: string;
  readonly picture: AssetImage;
  readonly cover: AssetImage;
  readonly fileName: string;
}

function asset(path: string, source: ImageRequireSource): AssetImage {
  return new AssetImage(`downloaded_assets/${path}`, source);
}

// The bundler only packages files named by a literal require(), so every picture is written out.
/** The 24 galleries, in registry order. */
export const galleryRows: readonly GalleryRow[] = [
  {
    route: '/photogallery_1634314449_bc0e24b008',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314449_bc0e24b008/file_1634518536232.png',
      require('@assets/downloaded_assets/photogallery_1634314449_bc0e24b008/file_1634518536232.png'),
    ),
    cover: asset(
      'photogallery_1634314449_bc0e24b008/file_1634518540613.png',
      require('@assets/downloaded_assets/photogallery_1634314449_bc0e24b008/file_1634518540613.png'),
    ),
    fileName: 'a569cbe59d3f0ccb1a7db91bf0ca7089.png',
  },
  {
    route: '/photogallery_1634314448_1f9a78dd25',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314448_1f9a78dd25/file_1634518668253.png',
      require('@assets/downloaded_assets/photogallery_1634314448_1f9a78dd25/file_1634518668253.png'),
    ),
    cover: asset(
      'photogallery_1634314448_1f9a78dd25/file_1634518676328.png',
      require('@assets/downloaded_assets/photogallery_1634314448_1f9a78dd25/file_1634518676328.png'),
    ),
    fileName: '323524.png',
  },
  {
    route: '/photogallery_1634314448_3197d8dfbb',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314448_3197d8dfbb/file_1634518688484.jpg',
      require('@assets/downloaded_assets/photogallery_1634314448_3197d8dfbb/file_1634518688484.jpg'),
    ),
    cover: asset(
      'photogallery_1634314448_3197d8dfbb/file_1634518690707.jpg',
      require('@assets/downloaded_assets/photogallery_1634314448_3197d8dfbb/file_1634518690707.jpg'),
    ),
    fileName: 'خلفيات جميلة للهواتف عالية.jpg',
  },
  {
    route: '/photogallery_1634314447_e847a50006',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314447_e847a50006/file_1634518700945.jpg',
      require('@assets/downloaded_assets/photogallery_1634314447_e847a50006/file_1634518700945.jpg'),
    ),
    cover: asset(
      'photogallery_1634314447_e847a50006/file_1634518706195.jpg',
      require('@assets/downloaded_assets/photogallery_1634314447_e847a50006/file_1634518706195.jpg'),
    ),
    fileName: '3909.jpg',
  },
  {
    route: '/photogallery_1634314446_1c12f8ea63',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314446_1c12f8ea63/file_1634518714936.jpg',
      require('@assets/downloaded_assets/photogallery_1634314446_1c12f8ea63/file_1634518714936.jpg'),
    ),
    cover: asset(
      'photogallery_1634314446_1c12f8ea63/file_1634518719798.jpg',
      require('@assets/downloaded_assets/photogallery_1634314446_1c12f8ea63/file_1634518719798.jpg'),
    ),
    fileName: '323524-4.jpg',
  },
  {
    route: '/photogallery_1634314446_a94fe88b70',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314446_a94fe88b70/file_1634518732138.jpg',
      require('@assets/downloaded_assets/photogallery_1634314446_a94fe88b70/file_1634518732138.jpg'),
    ),
    cover: asset(
      'photogallery_1634314446_a94fe88b70/file_1634518733395.jpg',
      require('@assets/downloaded_assets/photogallery_1634314446_a94fe88b70/file_1634518733395.jpg'),
    ),
    fileName: 'صور خلفيات طبيعية ساحرة للموبايل.jpg',
  },
  {
    route: '/photogallery_1634314445_ac7f358486',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314445_ac7f358486/file_1634518742135.jpg',
      require('@assets/downloaded_assets/photogallery_1634314445_ac7f358486/file_1634518742135.jpg'),
    ),
    cover: asset(
      'photogallery_1634314445_ac7f358486/file_1634518749713.jpg',
      require('@assets/downloaded_assets/photogallery_1634314445_ac7f358486/file_1634518749713.jpg'),
    ),
    fileName: 'غروب الشمس على الشاطئ.jpg',
  },
  {
    route: '/photogallery_1634314444_dad7099342',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314444_dad7099342/file_1634518757938.jpg',
      require('@assets/downloaded_assets/photogallery_1634314444_dad7099342/file_1634518757938.jpg'),
    ),
    cover: asset(
      'photogallery_1634314444_dad7099342/file_1634518762443.jpg',
      require('@assets/downloaded_assets/photogallery_1634314444_dad7099342/file_1634518762443.jpg'),
    ),
    fileName: '6010.jpg',
  },
  {
    route: '/photogallery_1634314442_1ce69cc3e6',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314442_1ce69cc3e6/file_1634518771018.jpg',
      require('@assets/downloaded_assets/photogallery_1634314442_1ce69cc3e6/file_1634518771018.jpg'),
    ),
    cover: asset(
      'photogallery_1634314442_1ce69cc3e6/file_1634518776529.jpg',
      require('@assets/downloaded_assets/photogallery_1634314442_1ce69cc3e6/file_1634518776529.jpg'),
    ),
    fileName: 'ورود حمراء وقلوب للأحباب.jpg',
  },
  {
    route: '/photogallery_1634314441_7a3b7e625c',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314441_7a3b7e625c/file_1634518783791.jpg',
      require('@assets/downloaded_assets/photogallery_1634314441_7a3b7e625c/file_1634518783791.jpg'),
    ),
    cover: asset(
      'photogallery_1634314441_7a3b7e625c/file_1634518793344.jpg',
      require('@assets/downloaded_assets/photogallery_1634314441_7a3b7e625c/file_1634518793344.jpg'),
    ),
    fileName: 'images.jpg',
  },
  {
    route: '/photogallery_1634314440_2ed9e3b2ff',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314440_2ed9e3b2ff/file_1634518800457.jpg',
      require('@assets/downloaded_assets/photogallery_1634314440_2ed9e3b2ff/file_1634518800457.jpg'),
    ),
    cover: asset(
      'photogallery_1634314440_2ed9e3b2ff/file_1634518805276.jpg',
      require('@assets/downloaded_assets/photogallery_1634314440_2ed9e3b2ff/file_1634518805276.jpg'),
    ),
    fileName: 'images (1).jpg',
  },
  {
    route: '/photogallery_1634314439_d4a1ecc401',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314439_d4a1ecc401/file_1634518813685.jpg',
      require('@assets/downloaded_assets/photogallery_1634314439_d4a1ecc401/file_1634518813685.jpg'),
    ),
    cover: asset(
      'photogallery_1634314439_d4a1ecc401/file_1634518819290.jpg',
      require('@assets/downloaded_assets/photogallery_1634314439_d4a1ecc401/file_1634518819290.jpg'),
    ),
    fileName: '5f98685431942.jpg',
  },
  {
    route: '/photogallery_1634314438_19d0e12b06',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314438_19d0e12b06/file_1634518826300.jpg',
      require('@assets/downloaded_assets/photogallery_1634314438_19d0e12b06/file_1634518826300.jpg'),
    ),
    cover: asset(
      'photogallery_1634314438_19d0e12b06/file_1634518831264.jpg',
      require('@assets/downloaded_assets/photogallery_1634314438_19d0e12b06/file_1634518831264.jpg'),
    ),
    fileName: 'heart_hand_light_glitter_glare_116847_800x1280_optimized.jpg',
  },
  {
    route: '/photogallery_1634314437_9862e21633',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314437_9862e21633/file_1634518935633.jpeg',
      require('@assets/downloaded_assets/photogallery_1634314437_9862e21633/file_1634518935633.jpeg'),
    ),
    cover: asset(
      'photogallery_1634314437_9862e21633/file_1634518943687.jpeg',
      require('@assets/downloaded_assets/photogallery_1634314437_9862e21633/file_1634518943687.jpeg'),
    ),
    fileName: 'زهور ملونة في الربيع.jpeg',
  },
  {
    route: '/photogallery_1634314437_bc5bb8b680',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314437_bc5bb8b680/file_1634518956571.png',
      require('@assets/downloaded_assets/photogallery_1634314437_bc5bb8b680/file_1634518956571.png'),
    ),
    cover: asset(
      'photogallery_1634314437_bc5bb8b680/file_1634518964185.png',
      require('@assets/downloaded_assets/photogallery_1634314437_bc5bb8b680/file_1634518964185.png'),
    ),
    fileName: 'خلفيات اسلامية رائعة للهواتف.png',
  },
  {
    route: '/photogallery_1634314436_dc78a26cd7',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314436_dc78a26cd7/file_1634518970814.jpg',
      require('@assets/downloaded_assets/photogallery_1634314436_dc78a26cd7/file_1634518970814.jpg'),
    ),
    cover: asset(
      'photogallery_1634314436_dc78a26cd7/file_1634518976707.jpg',
      require('@assets/downloaded_assets/photogallery_1634314436_dc78a26cd7/file_1634518976707.jpg'),
    ),
    fileName: 'unnamed.jpg',
  },
  {
    route: '/photogallery_1634314435_0e5b23c5e5',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314435_0e5b23c5e5/file_1634518985082.jpg',
      require('@assets/downloaded_assets/photogallery_1634314435_0e5b23c5e5/file_1634518985082.jpg'),
    ),
    cover: asset(
      'photogallery_1634314435_0e5b23c5e5/file_1634518990880.jpg',
      require('@assets/downloaded_assets/photogallery_1634314435_0e5b23c5e5/file_1634518990880.jpg'),
    ),
    fileName: 'images (2).jpg',
  },
  {
    route: '/photogallery_1634314435_85c23045f4',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314435_85c23045f4/file_1634519002967.jpg',
      require('@assets/downloaded_assets/photogallery_1634314435_85c23045f4/file_1634519002967.jpg'),
    ),
    cover: asset(
      'photogallery_1634314435_85c23045f4/file_1634519008269.jpg',
      require('@assets/downloaded_assets/photogallery_1634314435_85c23045f4/file_1634519008269.jpg'),
    ),
    fileName: 'images (3).jpg',
  },
  {
    route: '/photogallery_1634314434_c952780c33',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314434_c952780c33/file_1634519015402.jpg',
      require('@assets/downloaded_assets/photogallery_1634314434_c952780c33/file_1634519015402.jpg'),
    ),
    cover: asset(
      'photogallery_1634314434_c952780c33/file_1634519019859.jpg',
      require('@assets/downloaded_assets/photogallery_1634314434_c952780c33/file_1634519019859.jpg'),
    ),
    fileName: 'images (4).jpg',
  },
  {
    route: '/photogallery_1634314433_a611d6fd9f',
    title: 'Copy of Photo gallery',
    picture: asset(
      'photogallery_1634314433_a611d6fd9f/file_1634519039138.jpg',
      require('@assets/downloaded_assets/photogallery_1634314433_a611d6fd9f/file_1634519039138.jpg'),
    ),
    cover: asset(
      'photogallery_1634314433_a611d6fd9f/file_1634519112940.jpg',
      require('@assets/downloaded_assets/photogallery_1634314433_a611d6fd9f/file_1634519112940.jpg'),
    ),
    fileName: 'images (5).jpg',
  },
  {
    route: '/photogallery_1634519034_2a43c4fdcc',
    title: 'Copy of Copy of Photo gallery',
    picture: asset(
      'photogallery_1634519034_2a43c4fdcc/file_1634519131999.jpg',
      require('@assets/downloaded_assets/photogallery_1634519034_2a43c4fdcc/file_1634519131999.jpg'),
    ),
    cover: asset(
      'photogallery_1634519034_2a43c4fdcc/file_1634519092432.jpg',
      require('@assets/downloaded_assets/photogallery_1634519034_2a43c4fdcc/file_1634519092432.jpg'),
    ),
    fileName: 'تنزيل.jpg',
  },
  {
    route: '/photogallery_1634519033_bb4c632edb',
    title: 'Copy of Copy of Photo gallery',
    picture: asset(
      'photogallery_1634519033_bb4c632edb/file_1634519145280.jpg',
      require('@assets/downloaded_assets/photogallery_1634519033_bb4c632edb/file_1634519145280.jpg'),
    ),
    cover: asset(
      'photogallery_1634519033_bb4c632edb/file_1634519150627.jpg',
      require('@assets/downloaded_assets/photogallery_1634519033_bb4c632edb/file_1634519150627.jpg'),
    ),
    fileName: 'images (6).jpg',
  },
  {
    route: '/photogallery_1634519031_f9c1bfc0d5',
    title: 'Copy of Copy of Photo gallery',
    picture: asset(
      'photogallery_1634519031_f9c1bfc0d5/file_1634519158535.jpg',
      require('@assets/downloaded_assets/photogallery_1634519031_f9c1bfc0d5/file_1634519158535.jpg'),
    ),
    cover: asset(
      'photogallery_1634519031_f9c1bfc0d5/file_1634519163652.jpg',
      require('@assets/downloaded_assets/photogallery_1634519031_f9c1bfc0d5/file_1634519163652.jpg'),
    ),
    fileName: 'images (7).jpg',
  },
  {
    route: '/photogallery_1634519029_c5f46adab7',
    title: 'Copy of Copy of Photo gallery',
    picture: asset(
      'photogallery_1634519029_c5f46adab7/file_1634519173180.jpg',
      require('@assets/downloaded_assets/photogallery_1634519029_c5f46adab7/file_1634519173180.jpg'),
    ),
    cover: asset(
      'photogallery_1634519029_c5f46adab7/file_1634519178309.jpg',
      require('@assets/downloaded_assets/photogallery_1634519029_c5f46adab7/file_1634519178309.jpg'),
    ),
    fileName: 'خلفيات جميلة جدا للهواتف بجودة عالية صور طبيعية وسماء وبحر وغروب الشمس.jpg',
  },
];

export const dashboardBackground = new AssetImage(
  'downloaded_assets/file_1634313804519.png',
  require('@assets/downloaded_assets/file_1634313804519.png'),
);
