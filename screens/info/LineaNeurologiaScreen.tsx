import { FlyerScreen } from './FlyerScreen';
import { sponsorLink } from './sponsorLink';

export default function LineaNeurologiaScreen() {
  return (
    <FlyerScreen
      image={require('@/assets/images/custom3Page.png')}
      url={sponsorLink('/Producto/linea/2/neurologia')}
      label="Línea Neurología de Laboratorios Morvenca: conozca sus productos en el sitio del laboratorio"
    />
  );
}
