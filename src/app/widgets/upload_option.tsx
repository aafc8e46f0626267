import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { AssetPaths, Assets } from '@/app/gen/assets_gen';
import { assetUrl } from '@/app/gen/asset_gen_image';
import './shared_views.css';

interface UploadOptionProps {
  /** Asset path of the icon. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onClick: () => void;
}

/** One row of the upload sheets: icon, title over subtitle; a tap runs the action. */
export function UploadOption({ icon, title, subtitle, onClick }: UploadOptionProps) {
  return (
    <>
      <button type="button" className="app-upload-option ion-activatable" onClick={onClick}>
        <img className="app-upload-option-icon" src={assetUrl(icon)} alt="" width={32} height={32} />
        <span className="app-upload-option-texts">
          <span className="app-upload-option-title">{title}</span>
          <span className="app-upload-option-subtitle">{subtitle}</span>
        </span>
        <IonRippleEffect />
      </button>
      <div className="app-upload-option-gap" style={{ height: 14 }} aria-hidden="true" />
    </>
  );
}

/** The tile as a builder call: icon path, title, subtitle, action. */
export function uploadOption(icon: string, title: string, subtitle: string, action: () => void): ReactNode {
  return <UploadOption icon={icon} title={title} subtitle={subtitle} onClick={action} />;
}

export interface UploadActions {
  /** "Importer un document": the file picker. */
  readonly onFile: () => void;
  /** "Choisir une photo": the gallery. */
  readonly onGallery: () => void;
  /** "Prendre une photo": the camera. */
  readonly onCamera: () => void;
}

const divider = () => <hr className="app-upload-divider" />;

/** The three tiles of every upload sheet, in order, with their dividers (children of a sheet). */
export function uploadOptions({ onFile, onGallery, onCamera }: UploadActions): ReactNode[] {
  return [
    uploadOption(AssetPaths.iconDocuments, 'Importer un document', 'Fichier PDF, JPG ou PNG', onFile),
    divider(),
    uploadOption(Assets.icons.iconImageFile.path, 'Choisir une photo', 'Depuis votre galerie', onGallery),
    divider(),
    uploadOption(AssetPaths.iconCamera, 'Prendre une photo', 'Photographiez votre document', onCamera),
  ];
}
